/*
 * Renders the list widget without a `ballot`, so these cases cover only the committee result drawn
 * from the store. `storeWith` fills a fresh `CandidateStore` by hand, `show` renders it, and the
 * cases read the rows back by test id. One table varies the flag that allows vote counts, the
 * other the cluster index and the choose line.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Candidate } from '@/shared/entity/Candidate';
import { ConstituencyCommitteeEntity } from '@/candidates/entity/ConstituencyCommitteeEntity';
import { WinnerVotingResponse } from '@/candidates/response/WinnerVotingResponse';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { getTranslated } from '@/localization/getTranslated';
import { localDigits } from '@/shared/utils/localDigits';

import { ProportionalDirectClusterListWidget } from './ProportionalDirectClusterListWidget';

/**
 * With `undefined` no response is put in the store at all, which is how the widget meets a result
 * whose flag was never answered; `false` is a response that refuses the counts.
 */
const storeWith = (showVoteCounts: boolean | undefined) => {
  const store = new CandidateStore();
  const rows = [
    Candidate.fromJson({ fullName: 'Counted winner', winner: true, totalVoteCount: 12 }),
    Candidate.fromJson({ fullName: 'Count not sent' }),
  ];
  runInAction(() => {
    store.winnerVoteCandidatList.push(...rows);
    if (showVoteCounts !== undefined) {
      const response = new WinnerVotingResponse();
      response.data = ConstituencyCommitteeEntity.fromJson({ showVoteCounts, candidates: [] });
      store.winnerVotingResponse = response;
    }
  });
  return store;
};

const show = (store: CandidateStore, index: number, showVoteMark: boolean) =>
  render(
    <ProportionalDirectClusterListWidget
      candidateStore={store}
      blockHeight={8}
      blockWidth={4}
      index={index}
      showVoteMark={showVoteMark}
    />,
  );

// Only the first of the two rows is a winner and has a count, so one badge and at most one count
// are expected.
describe('ProportionalDirectClusterListWidget', () => {
  it.each([
    ['allowed', true, ['12']],
    ['not allowed', false, []],
    ['without an answer', undefined, []],
  ])('vote counts %s: only sent counts show', (_case, showVoteCounts, counts) => {
    show(storeWith(showVoteCounts), 0, false);
    expect(screen.queryAllByTestId(/^clusterList\.0\.card\.\d\.votes$/)).toHaveLength(
      counts.length,
    );
    // An empty `counts` skips this loop, so the length check above carries those two cases alone.
    for (const count of counts)
      expect(screen.getByTestId('clusterList.0.card.0.votes')).toHaveTextContent(
        `${getTranslated('voteCountNumber')} ${localDigits(String(count))}`,
      );
    // The card whose count the server did not send shows none, whatever the flag says.
    expect(screen.queryByTestId('clusterList.0.card.1.votes')).toBeNull();
  });

  it.each([
    [0, true],
    [2, false],
  ])(
    'cluster %i, vote mark %s: the same rows, the choose line only with the mark',
    (index, mark) => {
      show(storeWith(true), index, mark);
      expect(
        screen.getAllByTestId(new RegExp(`^clusterList\\.${index}\\.card\\.\\d$`)),
      ).toHaveLength(2);
      expect(screen.getAllByTestId(`clusterList.${index}.badge`)).toHaveLength(1);
      expect(screen.queryByTestId(`clusterList.${index}.chooseLine`) !== null).toBe(mark);
    },
  );
});
