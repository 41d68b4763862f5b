// A lone surrogate cannot be written as UTF-8 (encodeURIComponent throws on it): it goes out as
// the replacement character instead.
const surrogates = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const wellFormed = (text: string): string =>
  text.replace(surrogates, (unit) => (unit.length === 2 ? unit : '\uFFFD'));

/** `encodeURIComponent` that never throws. */
export const encodeQueryValue = (text: string): string => encodeURIComponent(wellFormed(text));

/**
 * Form encoding of one query value, as the payment pages read it: letters, digits and
 * `- _ . ! ~ * ' ( )` stay, a space becomes "+", everything else is its UTF-8 bytes
 * percent-escaped in upper-case hex.
 */
export const queryComponent = (text: string): string => encodeQueryValue(text).replace(/%20/g, '+');
