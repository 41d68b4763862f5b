// @ts-check

/** The vote endpoints, each with the body keys it requires. */
export const votePaths = /** @type {const} */ ({
  'federal-votes': ['campaignId', 'candidateId'],
  'direct-votes': ['campaignId', 'candidateId'],
  'votes/proportional': ['campaignId', 'votes'],
  'constituency-committee-votes': ['campaignId', 'deviceId', 'votes'],
  'ward-committee-votes': ['campaignId', 'deviceId', 'votes'],
});

/**
 * Answer of a vote post: 201 by default; 403 without a token, as the backend refuses a
 * ballot of no member; 422 when a required key is missing. Other statuses and delays are
 * scenarios.
 * @param {keyof typeof votePaths} path
 * @param {Record<string, string>} headers
 * @param {unknown} body
 */
export const voteAnswer = (path, headers, body) => {
  if (!headers.authentication)
    return { status: 403, body: { statusCode: 403, message: 'You must be logged in to vote.' } };
  const fields = /** @type {Record<string, unknown>} */ (
    body !== null && typeof body === 'object' ? body : {}
  );
  const missing = votePaths[path].filter((key) => !(key in fields));
  if (missing.length > 0) {
    return {
      status: 422,
      body: { statusCode: 422, message: `${missing.join(', ')} required` },
    };
  }
  return { status: 201, body: { message: 'Vote recorded' } };
};
