/*
 * Pins the ward ballot's pure rules with tables of cases: when marks and the status line show, and
 * what a tap gives. Each case passes plain facts, so no store or request takes part.
 */
import { Candidate } from '@/shared/entity/Candidate';
import { ProportionalDirectVote } from '@/candidates/entity/ProportionalDirectVote';
import { CampaignType } from '@/shared/entity/CampaignType';
import { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';

import { profileSample } from '../../../../../test/helpers/profileSample';

import {
  isMarkShown,
  pickOutcome,
  showSwastikSign,
  wardStatusLine,
  type WardBallotFacts,
} from './wardBallotRules';

const candidate = (candidateId: number, voted = false) =>
  Candidate.fromJson({ candidateId, fullName: `C${candidateId}`, voted });
/**
 * Candidates get the ids 1 to count; maxVote is set apart from their number because the rules
 * compare votes with each of them.
 */
const cluster = (count: number, maxVote: number) =>
  ProportionalDirectVote.fromJson({
    candidates: Array.from({ length: count }, (_, i) => Candidate.toJson(candidate(i + 1))),
    maxVote,
  });
/**
 * The rules only ask whether a campaign is present, never which id it has.
 */
const running = new CandidatesDataEntity({ campaign: CampaignType.fromJson({ id: 16 }) });
/**
 * The base case is a verified member in their own ward with one vote of three used among four
 * candidates: marks show, no line. Each row changes only what it tests.
 */
const facts = (changes: Partial<WardBallotFacts> = {}): WardBallotFacts => ({
  candidateData: running,
  isSameUser: true,
  profile: profileSample({ verifiedStatus: true }),
  cluster: cluster(4, 3),
  votedCount: 1,
  ...changes,
});

describe('ward ballot marks and status line', () => {
  // The two rules differ on purpose of the table: with 2 candidates, maxVote 3 and 2 votes,
  // showSwastikSign sees 2 !== 3 and stays true, while the line sees 2 === 2 and reports the cast
  // vote.
  it.each<[string, Partial<WardBallotFacts>, boolean, string | undefined]>([
    ['one earlier vote of three', {}, true, undefined],
    ['earlier votes equal maxVote', { votedCount: 3 }, false, 'alreadyCastedVote'],
    [
      'earlier votes equal the candidates',
      { cluster: cluster(2, 3), votedCount: 2 },
      true,
      'alreadyCastedVote',
    ],
    [
      'maxVote 0 without earlier votes',
      { cluster: cluster(4, 0), votedCount: 0 },
      false,
      'alreadyCastedVote',
    ],
    ['maxVote 0 with earlier votes', { cluster: cluster(4, 0), votedCount: 1 }, true, undefined],
    [
      'unverified member',
      { profile: profileSample({ verifiedStatus: false }) },
      false,
      'profileNotVerified',
    ],
    ['another ward', { isSameUser: false }, false, undefined],
    ['no campaign', { candidateData: new CandidatesDataEntity() }, false, undefined],
    [
      'voting under maintenance',
      { candidateData: new CandidatesDataEntity({ ...running, votingMaintenance: true }) },
      false,
      undefined,
    ],
    ['no cluster', { cluster: undefined }, false, undefined],
  ])('%s', (_, changes, marks, line) => {
    expect(showSwastikSign(facts(changes))).toBe(marks);
    expect(wardStatusLine(facts(changes))).toBe(line);
  });

  // The last row covers what showSwastikSign lets through: 2 votes for 2 candidates draw no mark,
  // though maxVote is 3.
  it.each([
    [true, 4, 1, true],
    [false, 4, 1, false],
    [true, 2, 2, false],
  ])('canVote %s, %i candidates, %i earlier: marks drawn %s', (canVote, count, voted, shown) => {
    expect(isMarkShown(canVote, cluster(count, 3), voted)).toBe(shown);
  });
});

describe('a tap on a mark', () => {
  // Columns after the candidate are new picks, earlier votes and maxVote. One pick plus one vote
  // is 2 < 3, so a pick fits; two plus one is 3, so it does not. Unpicking is decided before the
  // limit, so a full ballot can still be changed.
  it.each<[string, Candidate, string[], number, number, string]>([
    ['a free place', candidate(5), [], 1, 3, 'pick'],
    ['the second pick beside one earlier vote', candidate(5), ['6'], 1, 3, 'pick'],
    ['a third pick with one earlier vote', candidate(5), ['6', '7'], 1, 3, 'maximumVote'],
    ['a picked candidate', candidate(6), ['6', '7'], 1, 3, 'unpick'],
    ['an earlier vote', candidate(5, true), [], 1, 3, 'alreadyCastedVote'],
    ['every vote used earlier', candidate(5), [], 3, 3, 'voteLimit'],
    ['maxVote 0 with an earlier vote', candidate(5), [], 1, 0, 'maximumVote'],
  ])('%s', (_, tapped, picks, voted, maxVote, outcome) => {
    expect(pickOutcome(tapped, picks, voted, maxVote)).toBe(outcome);
  });
});
