/*
 * Pins the exact text `candidateAddressLine` builds from district, municipality and ward number.
 */
import { Candidate } from '@/shared/entity/Candidate';

import { candidateAddressLine } from './candidateAddressLine';

describe('candidateAddressLine', () => {
  // The extra and trailing spaces matter, because `toBe` compares exactly; empty parts drop their
  // separator but leave spaces.
  it.each([
    ['Kathmandu', 'Kirtipur Municipality', '3', 'Kathmandu , Kirtipur Municipality - 3  '],
    ['Kathmandu', '', '3', 'Kathmandu   - 3  '],
    ['Kathmandu', 'Kirtipur Municipality', '', 'Kathmandu , Kirtipur Municipality    '],
    ['Kathmandu', '', '', 'Kathmandu      '],
  ])('%s / "%s" / "%s"', (district, municipality, wardNo, line) => {
    expect(candidateAddressLine(Candidate.fromJson({ district, municipality, wardNo }))).toBe(line);
  });
});
