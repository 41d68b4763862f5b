/** How far the dashboard's raised centre button stands over the bottom of an embedded page. */
export const centreButtonRise = 36;
