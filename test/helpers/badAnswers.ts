import en from '@/localization/lang/en.json';

/** A scenario's answer part: what the fixture backend does instead of its regular answer. */
export type BadAnswer = { status?: number; body?: unknown; drop?: boolean };

const html = (title: string) => `<html><body><h1>${title}</h1></body></html>`;

/**
 * The answers a member's request may meet, with what the member is told when a submit meets
 * it: the status handler's own message where it has one, else the failure notice.
 */
export const badAnswers: readonly [string, BadAnswer, string][] = [
  ['401 with a message', { status: 401, body: { message: 'Wrong password' } }, 'Wrong password'],
  ['401 without a message', { status: 401, body: {} }, en.tryAgainLater],
  ['403', { status: 403, body: { message: 'Forbidden' } }, en.unauthorized],
  ['412', { status: 412, body: { message: 'Update the app' } }, 'Update the app'],
  [
    '422',
    { status: 422, body: { message: [{ name: 'username', errors: ['Username is invalid.'] }] } },
    'Username is invalid.',
  ],
  ['422 with an odd body', { status: 422, body: { errors: ['x'] } }, en.tryAgainLater],
  ['429', { status: 429, body: { message: 'Slow down' } }, en.internalServerMessage],
  ['500', { status: 500, body: { message: 'Down' } }, en.internalServerMessage],
  ['502 with HTML', { status: 502, body: html('Bad gateway') }, en.tryAgainLater],
  ['503 with HTML', { status: 503, body: html('Unavailable') }, en.tryAgainLater],
  ['400 with empty JSON', { status: 400, body: {} }, en.tryAgainLater],
  ['404 with odd JSON', { status: 404, body: [1, 'x'] }, en.tryAgainLater],
  ['200 with HTML', { status: 200, body: html('Proxy') }, en.tryAgainLater],
  ['200 truncated', { status: 200, body: '{"accessToken":"abc' }, en.tryAgainLater],
  ['200 empty', { status: 200, body: '' }, en.tryAgainLater],
  ['200 {}', { status: 200, body: {} }, en.tryAgainLater],
  ['200 null', { status: 200, body: 'null' }, en.tryAgainLater],
  ['200 []', { status: 200, body: [] }, en.tryAgainLater],
  [
    '200 with nulls',
    { status: 200, body: { statusCode: null, message: null, data: null, results: null } },
    en.tryAgainLater,
  ],
  ['a dropped connection', { drop: true }, en.tryAgainLater],
];

/**
 * The 2xx answers above whose body is a JSON object: a submit that reads no field of its
 * answer takes them as done (the backend acted); one that reads fields may refuse them.
 */
export const objectBodied2xx: ReadonlySet<string> = new Set(['200 {}', '200 with nulls']);

/** The answers a submit that reads no field of its answer must tell as a failure. */
export const submitFailures = badAnswers.filter(([name]) => !objectBodied2xx.has(name));

/** Answers after which the stored session is gone (403 ends it, 412 clears the preferences). */
export const endsSession = (answer: BadAnswer): boolean =>
  answer.status === 403 || answer.status === 412;
