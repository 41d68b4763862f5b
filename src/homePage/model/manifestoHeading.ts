// The Nepali heading's first line holds this many UTF-16 units.
const firstLineUnits = 20;

/**
 * The manifesto card's Nepali heading on two lines: a break after its 20th unit when it has at
 * least 20 (so one of exactly 20 ends with an empty line); a shorter heading stays whole. A
 * character written with two units is never cut in half: the break then follows it.
 */
export function manifestoHeadingNp(heading: string): string {
  if (heading.length < firstLineUnits) return heading;
  const last = heading.charCodeAt(firstLineUnits - 1);
  const cut = last >= 0xd800 && last <= 0xdbff ? firstLineUnits + 1 : firstLineUnits;
  return `${heading.slice(0, cut)}\n${heading.slice(cut)}`;
}
