/*
 * Checks the exact place line in both languages, then the tile's fallback picture and its tap. The
 * tile's parts are found through ids built from the tile's own testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Candidate } from '@/shared/entity/Candidate';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';

import { candidates } from '../../../../fixture-backend/data/candidates.mjs';

import { CandidateListWidget } from './CandidateListWidget';
import { winnerPlaceLine } from './WinnerCandidateWidget';

/**
 * The base for the cases below, which spread it and override single fields.
 */
const sample = Candidate.fromJson(candidates('http://127.0.0.1:9')[0]);

describe('candidate tile', () => {
  // The strings are compared exactly, spaces included. With no Nepali district, the second row
  // falls back to "Kathmandu" and has no comma; the third ignores the Nepali district because the
  // language is English.
  it.each([
    [true, { districtNp: 'काठमाडौं' }, 'बागमती , काठमाडौं '],
    [true, { districtNp: '' }, 'बागमती  Kathmandu '],
    [false, { districtNp: 'काठमाडौं' }, 'Bagmati , Kathmandu '],
  ])('writes the place line (Nepali %s)', (nepali, fields, line) => {
    LanguageStatus.getInstance().setNepali(nepali);
    expect(winnerPlaceLine({ ...sample, ...fields })).toBe(line);
  });

  it('shows the default picture without an avatar and calls back on a tap', () => {
    const onTap = jest.fn();
    render(
      <CandidateListWidget
        testID="tile"
        width={120}
        candidate={{ ...sample, avatar: '' }}
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId('tile.picture.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('tile.picture.network')).toBeNull();
    expect(screen.getByTestId('tile.winner.name').props.children).toContain(sample.fullName);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
