/*
 * Opens the confirmation sheet inside a rendered app stack and presses its buttons. The tests
 * check what is shown, that the sheet is gone before the vote callback runs, and that "No" closes
 * without voting. Each test waits a turn after opening and after pressing, because the sheet
 * appears and closes asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CandidateFilter } from '@/shared/entity/CandidateFilter';
import { getTranslated } from '@/localization/getTranslated';
import { BottomSheetStore } from '@/shared/widgets/sheet/BottomSheetStore';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

import { candidateFilters } from '../../../../fixture-backend/data/candidates.mjs';
import { inEnglish } from '../../../../test/helpers/inEnglish';
import { nextTurn, track } from '../../../../test/helpers/nextTurn';
import { renderAppStack } from '../../../../test/helpers/renderAppStack';

import { showVotingBottomSheet, VotingBottomSheet } from './VotingBottomSheet';

inEnglish();

/**
 * Starts from the second fixture candidate, whose name the question test expects, and lets a test
 * replace single fields.
 */
const candidate = (fields: Record<string, unknown> = {}) =>
  CandidateFilter.fromJson({ ...candidateFilters('http://127.0.0.1')[1], ...fields });

async function onScreen() {
  renderAppStack([{ name: '/dashBoardScreen' }]);
  await nextTurn();
}

describe('VotingBottomSheet', () => {
  it('names the candidate, and "Yes" closes the sheet before the vote runs', async () => {
    await onScreen();
    const order: string[] = [];
    // The callback notes how many sheets are open at the moment it runs, so `order` reads "closed"
    // only if the sheet left the store before the vote began.
    const closed = track(
      showVotingBottomSheet(candidate(), () =>
        order.push(BottomSheetStore.getInstance().sheets.length === 0 ? 'closed' : 'open'),
      ),
    );
    await nextTurn();

    expect(screen.getByTestId('votingSheet.title')).toHaveTextContent(getTranslated('confirmText'));
    // The sheet's own text ends in a space that is absent here; the matcher does not count it.
    expect(screen.getByTestId('votingSheet.question')).toHaveTextContent(
      `${getTranslated('federalConfirmVoteText1')} Ram Bahadur Thapa ${getTranslated('federalConfirmVoteText2')}`,
    );
    expect(screen.getByTestId('votingSheet.photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('votingSheet.yes'));
    await nextTurn();
    expect(order).toEqual(['closed']);
    expect(closed.closed).toBe(true);
    expect(screen.queryByTestId('votingSheet')).toBeNull();
  });

  it('shows the picture icon for a candidate without a photo', async () => {
    await onScreen();
    void showVotingBottomSheet(candidate({ avatar: '' }), () => undefined);
    await nextTurn();
    expect(screen.getByTestId('votingSheet.photo.fallback')).toBeOnTheScreen();
  });

  it('built with its two arguments only, "No" closes the sheet and votes nothing', async () => {
    await onScreen();
    const confirm = jest.fn();
    // With no `onClose` given, "No" falls back to closing the top sheet in the store, a path that
    // showVotingBottomSheet never takes because it passes its own close.
    const closed = track(
      showModalBottomSheet(() => <VotingBottomSheet onConfirm={confirm} candidate={candidate()} />),
    );
    await nextTurn();
    await act(async () => fireEvent.press(screen.getByTestId('votingSheet.no')));
    await nextTurn();
    expect(closed.closed).toBe(true);
    expect(confirm).not.toHaveBeenCalled();
  });
});
