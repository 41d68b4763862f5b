// @ts-check

/**
 * A feedback is taken when it names its sender and holds a message.
 * @param {unknown} body
 */
export function feedbackAnswer(body) {
  const fields = /** @type {Record<string, unknown>} */ (
    body && typeof body === 'object' ? body : {}
  );
  if (typeof fields.name !== 'string' || typeof fields.message !== 'string') {
    return {
      status: 422,
      body: { message: [{ name: 'message', errors: ['Message is required.'] }] },
    };
  }
  return { status: 201, body: { message: 'Thank you for your feedback.' } };
}
