// @ts-check
// The one time budget of the browser flows: a flow that has not ended after this long is
// stopped and failed. It guards against a hang; it is no measure of speed. Waits inside a
// flow get the same budget, so none gives up on a slow (busy) machine before its flow would.
export const FLOW_TIMEOUT_MS = Number(process.env.E2E_FLOW_TIMEOUT_MS) || 120_000;

/** The default of every wait in a flow. */
export const WAIT_MS = FLOW_TIMEOUT_MS;
