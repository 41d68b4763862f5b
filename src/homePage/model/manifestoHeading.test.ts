/*
 * Pins where the Nepali manifesto heading breaks, around the 20-unit limit and at a flag that
 * straddles it.
 */
import { manifestoHeadingNp } from './manifestoHeading';

// Twenty-five Devanagari units: "घोषणापत्र" is nine.
const units = (count: number) => 'घोषणापत्र घोषणापत्र घोषणापत्र'.slice(0, count);

describe('manifestoHeadingNp', () => {
  it.each([
    ['12 units stay whole', units(12), [units(12)]],
    ['19 units stay whole', units(19), [units(19)]],
    ['20 units end with an empty line', units(20), [units(20), '']],
    ['25 units: the first 20, then the last 5', units(25), [units(20), units(25).slice(20)]],
    ['an empty heading stays empty', '', ['']],
  ])('%s', (_, heading, lines) => {
    expect(heading).toHaveLength(lines.join('').length);
    expect(manifestoHeadingNp(heading).split('\n')).toEqual(lines);
  });

  it('never cuts a character written with two units in half', () => {
    const heading = `${'क'.repeat(19)}🇳🇵 घोषणापत्र`;
    // Nineteen one-unit letters put the first half of the flag's first character at unit 20, so
    // the cut moves to 21, between the flag's two characters.
    const [first, second] = manifestoHeadingNp(heading).split('\n');
    expect(first).toBe(`${'क'.repeat(19)}🇳`);
    expect(second).toBe('🇵 घोषणापत्र');
  });
});
