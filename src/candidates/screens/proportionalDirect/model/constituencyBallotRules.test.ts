/*
 * Checks the ballot's rules as plain functions, without a screen or a store. The first table
 * covers when marks and a status line show, the second what a tap on a candidate does within its
 * cluster, and the third what pressing the vote button leads to. The cases sit at the edges of the
 * limits, where a changed comparison would show first.
 */
import { CampaignType } from '@/shared/entity/CampaignType';
import { Candidate } from '@/shared/entity/Candidate';
import { ProportionalDirectVote } from '@/candidates/entity/ProportionalDirectVote';
import { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';

import { profileSample } from '../../../../../test/helpers/profileSample';

import {
  clusterPickOutcome,
  constituencyStatusLine,
  showSwastikSign,
  votePressOutcome,
  type ConstituencyBallotFacts,
} from './constituencyBallotRules';

/**
 * Having a campaign object is what makes it count as running; the case without one shows no marks.
 */
const running = () => new CandidatesDataEntity({ campaign: new CampaignType() });
/**
 * The defaults describe a member who may vote, so each row changes just the fact that it is about.
 */
const facts = (changes: Partial<ConstituencyBallotFacts> = {}): ConstituencyBallotFacts => ({
  candidateData: running(),
  isSameUser: true,
  profile: profileSample(),
  votedCount: 0,
  ...changes,
});

describe('the constituency ballot marks and status line', () => {
  // The last two columns are separate on purpose: marks can be missing without a line to explain
  // it, as for a visitor or during maintenance.
  it.each<[string, Partial<ConstituencyBallotFacts>, boolean, string | undefined]>([
    ['a verified member of the area', {}, true, undefined],
    ['four earlier votes', { votedCount: 4 }, true, undefined],
    ['five earlier votes', { votedCount: 5 }, false, 'alreadyCastedVote'],
    // A sixth earlier vote must not reopen the ballot.
    ['six earlier votes', { votedCount: 6 }, false, 'alreadyCastedVote'],
    [
      'an unverified member',
      { profile: profileSample({ verifiedStatus: false }) },
      false,
      'profileNotVerified',
    ],
    ['another area, or a visitor', { isSameUser: false }, false, undefined],
    ['no running campaign', { candidateData: new CandidatesDataEntity() }, false, undefined],
    ['no home data', { candidateData: undefined }, false, undefined],
    [
      'maintenance',
      {
        candidateData: new CandidatesDataEntity({
          votingMaintenance: true,
          campaign: new CampaignType(),
        }),
      },
      false,
      undefined,
    ],
  ])('%s: marks %s, line %s', (_case, changes, marks, line) => {
    expect(showSwastikSign(facts(changes))).toBe(marks);
    expect(constituencyStatusLine(facts(changes))).toBe(line);
  });
});

describe('clusterPickOutcome', () => {
  // Built through fromJson, so the candidates go through the same parsing as a server reply.
  const person = (userId: number, voted = false) => Candidate.fromJson({ userId, voted });
  // Two places; 11 was voted for earlier.
  const cluster = ProportionalDirectVote.fromJson({
    maxVote: 2,
    candidates: [person(10), person(11, true), person(12), person(13)].map(Candidate.toJson),
  });
  // Rows 0 to 3 are the candidates 10 to 13.
  const row = (index: number) => cluster.candidates[index] as Candidate;

  // The second row counts 11's earlier vote plus pick 10 as 2 of 2 places, so 12 is refused. The
  // third has the same full cluster, yet tapping 10 again must free its place, so the limit must
  // not block an unpick.
  it.each<[string, number, string[], string]>([
    ['a free place', 0, [], 'pick'],
    ['the earlier vote fills the second place', 2, ['10'], 'maximumVote'],
    ['a picked candidate again', 0, ['10'], 'unpick'],
    ['a candidate voted for earlier', 1, [], 'alreadyCastedVote'],
    // Picks in another cluster take no place here.
    ['picks of other clusters', 0, ['99', '98', '97'], 'pick'],
  ])('%s: row %i with picks %j → %s', (_case, index, picks, outcome) => {
    expect(clusterPickOutcome(row(index), cluster, picks)).toBe(outcome);
  });

  // A missing limit leaves no places instead of endless ones.
  it('refuses every pick when the server sent no limit', () => {
    const unlimited = ProportionalDirectVote.fromJson({ candidates: [{ userId: 1 }] });
    expect(clusterPickOutcome(unlimited.candidates[0] as Candidate, unlimited, [])).toBe(
      'maximumVote',
    );
  });
});

describe('votePressOutcome', () => {
  // Earlier votes and picks count together against five: 3 and 2 pass, 3 and 3 exceed it. Five or
  // more earlier votes give their own message, whatever is picked.
  it.each([
    [0, 2, 'confirm'],
    [3, 2, 'confirm'],
    [5, 0, 'alreadyCastedVote'],
    [6, 1, 'alreadyCastedVote'],
    [3, 3, 'voteLimit'],
    [2, 0, 'selectCandidate'],
  ])('%i earlier votes and %i picks → %s', (voted, picks, outcome) => {
    expect(votePressOutcome(voted, picks)).toBe(outcome);
  });
});
