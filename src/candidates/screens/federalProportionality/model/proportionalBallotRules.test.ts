/*
 * Checks the proportional ballot's pure rules with small tables of inputs and expected results,
 * with no store or screen involved. The builders at the top supply clusters, picks entries and a
 * set of facts under which voting is allowed; a row then changes just what it is about. The
 * expansion tests differ from the rest: that rule writes to the clusters it is given, so they read
 * the clusters afterwards instead of a return value.
 */
import { CampaignType } from '@/shared/entity/CampaignType';
import { Candidate } from '@/shared/entity/Candidate';
import { MultipleCandidateFilter } from '@/votes/entity/MultipleCandidateFilter';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';
import type { Votes } from '@/votes/entity/ProportionalVoteModel';

import { profileSample } from '../../../../../test/helpers/profileSample';

import {
  checkForExpansion,
  clusterHasError,
  isMarked,
  markOutcome,
  proportionalButton,
  proportionalNotice,
  showSaveAndContinueButton,
  showSwastikSign,
  type ProportionalFacts,
} from './proportionalBallotRules';

/**
 * `fields` is spread last, so a row's `count` or `voted` replaces the defaults; without them the
 * cluster takes up to two picks and counts as not voted.
 */
const cluster = (fields: { voted?: boolean; count?: number; isExpanded?: boolean } = {}) =>
  MultipleCandidateFilter.fromJson({ type: 1, count: 2, ...fields });
const clusters = (...voted: boolean[]) => voted.map((flag) => cluster({ voted: flag }));
const entry = (...ids: number[]): Votes => ({ clusterType: 1, clusterUserIds: ids });

const bagmati = new CountryDropdown({ code: '3', name: 'Bagmati', nameNp: 'बागमती' });
const koshi = new CountryDropdown({ code: '1', name: 'Koshi', nameNp: 'कोशी' });
const campaign = CampaignType.fromJson({ id: 14, type: 'Federal Proportionality' });
const running = new CandidatesDataEntity({
  campaign,
  candidates: [Candidate.fromJson({ userId: 1 })],
});
/**
 * `changes` replaces whole values: a row that passes a `profile` gives a complete new one, not a
 * patch to this one, and an explicit `undefined` overrides the default instead of keeping it.
 */
const facts = (changes: Partial<ProportionalFacts> = {}): ProportionalFacts => ({
  campaign,
  candidateData: running,
  isLoggedIn: true,
  profile: profileSample({ province: 'Bagmati', verifiedStatus: true, voteCasted: false }),
  province: bagmati,
  ...changes,
});

describe('checkForExpansion', () => {
  // The list draws every row, each after the rule ran for its index.
  const drawAll = (list: MultipleCandidateFilter[]) => {
    // With voted flags false, true, false, the unvoted clusters open rows 0 and 1 on each draw,
    // while the voted one opens the row being drawn, so row 2 opens only once index 2 is reached.
    list.forEach((_, index) => checkForExpansion(list, index));
    return list.map((item) => item.isExpanded);
  };

  it.each<[string, MultipleCandidateFilter[], boolean[]]>([
    ['no cluster', [], []],
    ['a lone open cluster', clusters(false), [true]],
    ['a lone voted cluster', clusters(true), [true]],
    ['three open clusters: the first two', clusters(false, false, false), [true, true, false]],
    ['one voted of three: all', clusters(false, true, false), [true, true, true]],
    ['every cluster voted: all', clusters(true, true), [true, true]],
  ])('%s', (_, list, expanded) => {
    expect(drawAll(list)).toEqual(expanded);
  });

  // Row 2 starts open and stays so because the rule writes nothing but true; row 0 starts closed
  // and opens because the first two are opened on each draw while a cluster is unvoted.
  it('never closes a cluster, and a closed row opens again at the next draw', () => {
    const list = clusters(false, false, false);
    list[2]!.isExpanded = true;
    list[0]!.isExpanded = false;
    expect(drawAll(list)).toEqual([true, true, true]);
  });
});

describe('showSaveAndContinueButton', () => {
  // With no entries the answer is false even over open clusters, because the rule walks the picks
  // and not the clusters. Entries and clusters match by position: an empty second entry over the
  // flags false, true meets the voted cluster and gives false.
  it.each<[string, Votes[], boolean[], boolean]>([
    ['no picks entries', [], [false, false], false],
    ['every open cluster picked', [entry(1), entry(2)], [false, false], false],
    ['an open cluster without picks', [entry(1), entry()], [false, false], true],
    ['the empty cluster is voted', [entry(1), entry()], [false, true], false],
    ['only voted clusters empty', [entry(), entry()], [true, true], false],
    ['a lone open cluster not picked yet', [entry()], [false], true],
    ['an empty cluster between picks', [entry(1), entry(), entry(3)], [false, false, false], true],
  ])('%s', (_, picks, voted, expected) => {
    expect(showSaveAndContinueButton(picks, clusters(...voted))).toBe(expected);
  });
});

describe('the proportional mark rule', () => {
  type Row = [
    string,
    Partial<ProportionalFacts>,
    boolean,
    ReturnType<typeof proportionalButton>,
    ReturnType<typeof proportionalNotice>,
  ];
  // The overlapping rows fix the order of the checks: maintenance hides even the visitor's log-in
  // button, because it is tested before the login. A member who has voted keeps the marks but
  // loses the button, as the marks rule does not read `voteCasted`.
  it.each<Row>([
    ['a verified member at home', {}, true, 'idle', undefined],
    ['a visitor', { isLoggedIn: false }, false, 'logIn', undefined],
    ['a member in another province', { province: koshi }, false, 'none', undefined],
    ['no province chosen', { province: undefined }, false, 'none', undefined],
    [
      'an unverified member',
      { profile: profileSample({ province: 'Bagmati', verifiedStatus: false }) },
      false,
      'none',
      'profileNotVerified',
    ],
    [
      'a member who has voted',
      { profile: profileSample({ province: 'Bagmati', voteCasted: true }) },
      true,
      'none',
      'alreadyCastedVote',
    ],
    [
      'maintenance',
      { campaign: CampaignType.fromJson({ id: 14, votingMaintenance: true }) },
      false,
      'none',
      undefined,
    ],
    [
      'maintenance, for a visitor',
      { isLoggedIn: false, campaign: CampaignType.fromJson({ id: 14, votingMaintenance: true }) },
      false,
      'none',
      undefined,
    ],
    ['no campaign loaded', { campaign: undefined }, false, 'none', undefined],
    [
      'no campaign running on the home page',
      { candidateData: new CandidatesDataEntity({ candidates: running.candidates }) },
      false,
      'none',
      undefined,
    ],
    [
      'no candidates on the home page',
      { candidateData: new CandidatesDataEntity({ campaign }) },
      false,
      'none',
      undefined,
    ],
    ['the profile not loaded', { profile: undefined }, false, 'none', undefined],
  ])('%s', (_, changes, marks, button, notice) => {
    const shown = facts(changes);
    expect(showSwastikSign(shown)).toBe(marks);
    expect(proportionalButton(shown, false)).toBe(button);
    expect(proportionalNotice(shown)).toBe(notice);
  });

  // `canVote` alone is not enough: with Koshi listed, the province differs from the profile's, so
  // the result is 'none' before the flag is read.
  it('turns the member’s button green only while canVote holds', () => {
    expect(proportionalButton(facts(), true)).toBe('ready');
    expect(proportionalButton(facts({ province: koshi }), true)).toBe('none');
  });
});

describe('a tap on a mark', () => {
  // The tapped user id is 7 in each row. With count 1 and pick 7 the cluster is full, yet the tap
  // gives 'unpick', because a picked id is looked for before the limit is compared.
  it.each<[string, MultipleCandidateFilter | undefined, Votes | undefined, string]>([
    ['a voted cluster', cluster({ voted: true }), entry(), 'ignored'],
    ['no picks entry at the row', cluster(), undefined, 'ignored'],
    ['no cluster at the row', undefined, entry(), 'ignored'],
    ['a pick within the limit', cluster({ count: 2 }), entry(8), 'pick'],
    ['the limit reached', cluster({ count: 2 }), entry(8, 9), 'maximumVote'],
    ['count 1 with one pick', cluster({ count: 1 }), entry(8), 'maximumVote'],
    ['count 0', cluster({ count: 0 }), entry(), 'maximumVote'],
    ['the picked candidate again', cluster({ count: 1 }), entry(7), 'unpick'],
  ])('%s', (_, row, picks, outcome) => {
    expect(markOutcome(row, picks, 7)).toBe(outcome);
  });

  it.each<[number[], number, boolean]>([
    [[], 1, true],
    [[7], 1, false],
    [[7, 8], 2, false],
    [[7, 8], 1, true],
  ])('picks %j within count %i: red %s', (ids, count, red) => {
    expect(clusterHasError(cluster({ count }), entry(...ids))).toBe(red);
  });

  // An earlier vote marks the candidate only while the ballot has at least one entry, even an
  // empty one; with no entries the same candidate stays unmarked.
  it.each<[string, Votes[], Votes | undefined, boolean, boolean]>([
    ['picked now', [entry(7)], entry(7), false, true],
    ['voted earlier', [entry()], entry(), true, true],
    ['voted earlier, but no picks at all', [], undefined, true, false],
    ['neither', [entry(8)], entry(8), false, false],
  ])('marks a candidate %s', (_, picks, row, voted, selected) => {
    expect(isMarked(picks, row, { userId: 7, voted })).toBe(selected);
  });
});
