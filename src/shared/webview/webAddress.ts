// A web address as typed or sent: scheme, "//", a host. Whitespace or control characters
// anywhere would let a browser read the text differently from this test.
const webAddressPattern = /^https?:\/\/[^\s/?#\\@]+(?:[/?#][^\s]*)?$/i;
// eslint-disable-next-line no-control-regex -- control characters are what is looked for
const controlCharacters = /[\u0000-\u001f\u007f]/;

/** The address as the web view may load it (https or http), or undefined when it must not. */
export function webAddress(url: string | null | undefined): string | undefined {
  const trimmed = (url ?? '').trim();
  if (controlCharacters.test(trimmed) || !webAddressPattern.test(trimmed)) return undefined;
  return trimmed;
}
