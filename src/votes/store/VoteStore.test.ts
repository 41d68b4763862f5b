/*
 * Drives VoteStore against a fixture backend, with one table of five vote kinds shared by most of
 * the post tests. Each kind is checked for the exact body sent, the outcome per status, the
 * joining of overlapping posts and the refusal to send without a session. The remaining tests
 * cover the rules that switch the vote buttons on and the list of earlier votes. A login is saved
 * before every test, so a test about a missing session has to clear it first.
 */
import { AuthData } from '@/session/refreshToken/AuthData';
import { Login } from '@/session/entity/Login';
import type { MultipleCandidateFilter } from '@/votes/entity/MultipleCandidateFilter';
import { appLocale } from '@/localization/AppLocale';
import { getTranslated } from '@/localization/getTranslated';
import { DialogStore } from '@/shared/widgets/dialog/DialogStore';
import type { Votes } from '@/votes/entity/ProportionalVoteModel';

import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { VoteStore } from './VoteStore';

const backend = setUpFixtureBackend();

const logIn = () =>
  AuthData.saveLogin(
    Object.assign(new Login(), {
      accessToken: 'vote-access',
      expiresIn: 1800,
      refreshToken: 'vote-refresh',
      issuedTime: Date.now(),
    }),
  );

// Expected messages are looked up with getTranslated, so the language is fixed before every test.
beforeEach(async () => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  await logIn();
});

/**
 * Each pass waits for a zero timeout, which lets pending promise chains run on; dialogs may open
 * only after the post itself has resolved.
 */
const turns = async (count = 5) => {
  for (let i = 0; i < count; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

/**
 * Reduces the store's different post methods to one shape, so the tests can loop over them and
 * look only at `hasError`.
 */
type Post = (store: VoteStore) => Promise<{ hasError: boolean }>;

/** Each vote kind: how it is posted, where it goes and the exact text it must send. */
const posts: [string, string, Post, string][] = [
  [
    'federal direct',
    'federal-votes',
    (store) => store.postFederalVoting({ campaignId: '13', candidateId: '300' }),
    '{"campaignId":"13","candidateId":"300"}',
  ],
  [
    'direct',
    'direct-votes',
    (store) =>
      store.postFederalVoting(
        { campaignId: '12', candidateId: '301' },
        { callFederalDirect: false },
      ),
    '{"campaignId":"12","candidateId":"301"}',
  ],
  [
    'federal proportional',
    'votes/proportional',
    (store) =>
      store.postProportionalVoting({
        campaignId: '14',
        votes: [
          { clusterType: 2, clusterUserIds: [1200, 1201] },
          { clusterType: 3, clusterUserIds: [] },
        ],
      }),
    '{"campaignId":"14","votes":[{"clusterType":2,"clusterUserIds":[1200,1201]},{"clusterType":3,"clusterUserIds":[]}]}',
  ],
  [
    'constituency committee',
    'constituency-committee-votes',
    (store) =>
      store.postProportionalDirectVoting({
        campaignId: '15',
        deviceId: 'device-7',
        votes: { constituencyCommittee: ['1201', '1200', '1202'] },
      }),
    '{"campaignId":"15","deviceId":"device-7","votes":{"constituencyCommittee":[1201,1200,1202]}}',
  ],
  [
    'ward committee',
    'ward-committee-votes',
    (store) =>
      store.postWardCommitteeVoting({ campaignId: '16', deviceId: 'device-7', votes: [57, 58] }),
    '{"campaignId":"16","deviceId":"device-7","votes":[57,58]}',
  ],
];

/**
 * Filters by method as well as path, so only votes that were really posted are counted.
 */
const recorded = (path: string) =>
  backend.requests().filter((request) => request.method === 'POST' && request.path === path);

describe('VoteStore posts', () => {
  it.each(posts)('sends the %s vote to "%s" as its exact body', async (_, path, post, text) => {
    const store = new VoteStore();

    const response = await post(store);

    expect(response.hasError).toBe(false);
    // Any second post to the path lands in `more` and fails the test, so a vote sent twice is
    // caught here.
    const [request, ...more] = recorded(path);
    expect(more).toEqual([]);
    // The backend keeps the body parsed. Turned back into text it still shows the key order and
    // whether an id went out as a number or a string: "13" stays quoted, 1200 does not.
    expect(JSON.stringify(request?.body)).toBe(text);
    expect(request?.headers.authentication).toBe('vote-access');
    expect(request?.headers['content-type']).toMatch(/application\/json/);
  });

  it('keeps each answer and lowers each loading flag', async () => {
    const store = new VoteStore();
    // The gap skips the answer of the direct vote, which goes through the same postFederalVoting
    // as the first row; only the first row's answer is compared with the stored one.
    const [federal, , proportional, committee, ward] = await Promise.all(
      posts.map(([, , post]) => post(store)),
    );
    expect(store.federalVoteResponseData).toBe(federal);
    expect(store.proportionalVoteResponseData).toBe(proportional);
    expect(store.proportionalDirectVoteResponse).toBe(committee);
    expect(store.wardCommitteeVoteResponse).toBe(ward);
    expect([
      store.isSingleVoteLoading,
      store.isMultipleVoteLoading,
      store.isProportionalDirectLoading,
      store.isWardCommitteeLoading,
    ]).toEqual([false, false, false, false]);
  });

  // 403: the ballots of one member end the session; the committee ones say the server's word.
  it.each<[number, boolean, string | undefined]>([
    [200, false, undefined],
    [201, false, undefined],
    [204, true, undefined],
    [403, true, 'forbidden'],
    [500, true, 'internalServerMessage'],
  ])('answered %i: hasError %s', async (status, hasError, shown) => {
    // All five kinds run inside one case per status, so whatever one kind leaves behind has to be
    // cleared before the next.
    for (const [, path, post] of posts) {
      // Loops over a copy, because closing a dialog changes the list being walked.
      for (const dialog of [...DialogStore.getInstance().dialogs])
        DialogStore.getInstance().close(dialog.id);
      // A 403 on an earlier kind may have ended the session, and without a token the next vote
      // would not be sent at all.
      await logIn();
      // A 204 carries no body. For 200 and 201 the object matters too, since postVote takes only a
      // JSON object as an answer.
      backend.setScenario({
        method: 'POST',
        path,
        status,
        body: status === 204 ? null : { message: 'The ballot is closed.' },
      });

      const response = await post(new VoteStore());
      await turns();

      // The path is part of the compared object so that a failure names the vote kind that broke
      // the loop.
      expect({ path, hasError: response.hasError }).toEqual({ path, hasError });
      const messages = DialogStore.getInstance().dialogs.map((dialog) => dialog.message);
      const committee = path.includes('committee');
      // On 403, "direct-votes" expects the translated `unauthorized` text, while
      // "ward-committee-votes" expects the server's own sentence. On 500 every kind expects the
      // same general message, and a 204 is an error without a dialog.
      const expected =
        shown === undefined
          ? []
          : shown === 'forbidden'
            ? [committee ? 'The ballot is closed.' : getTranslated('unauthorized')]
            : [getTranslated('internalServerMessage')];
      expect({ path, messages }).toEqual({ path, messages: expected });
    }
  });

  it.each(posts)('sends one %s vote for two overlapping posts', async (_, path, post) => {
    // The delay holds the first post open long enough for the second call to meet it in flight.
    backend.setScenario({ method: 'POST', path, delayMs: 150 });
    const store = new VoteStore();

    const [first, second] = await Promise.all([post(store), post(store)]);

    // The very same object, not an equal one: the second caller waits on the first post.
    expect(second).toBe(first);
    expect(recorded(path)).toHaveLength(1);
    // Once the first is answered, the next vote goes out again.
    await post(store);
    // Counted from the start of the test: one request for the joined pair and one for the later
    // vote.
    expect(recorded(path)).toHaveLength(2);
  });

  it.each(posts)('sends no %s vote without a session', async (_, path, post) => {
    // Undoes the login saved before every test.
    await AuthData.saveEmpty();
    const store = new VoteStore();

    const response = await post(store);

    // The post still resolves, so a caller learns of the missing session from `hasError` and not
    // from a rejection.
    expect(response.hasError).toBe(true);
    expect(recorded(path)).toEqual([]);
  });
});

/**
 * Only `voted` is filled in; the cast hides that the other fields are undefined at run time.
 */
const cluster = (voted: boolean) => ({ voted }) as MultipleCandidateFilter;
const entry = (...ids: number[]): Votes => ({ clusterType: 1, clusterUserIds: ids });

describe('VoteStore buttons and earlier votes', () => {
  // The last two columns are `canVote` before and after the call. With no entries, no clusters or
  // every cluster voted, the old value stays. Otherwise it becomes whether any entry has a pick:
  // `[entry(), entry(5)]` turns false into true, and two empty entries turn true into false. The
  // earlier and later pick rows make sure that an empty entry on either side does not override the
  // one with a pick.
  it.each<[string, Votes[], MultipleCandidateFilter[], boolean, boolean]>([
    ['no entries keep it', [], [cluster(false)], true, true],
    ['no entries keep it false', [], [cluster(false)], false, false],
    ['every cluster voted keeps it', [entry(1)], [cluster(true), cluster(true)], false, false],
    ['no clusters keep it', [entry(1)], [], true, true],
    ['a pick with an open cluster', [entry(1)], [cluster(true), cluster(false)], false, true],
    ['a pick in a later entry', [entry(), entry(5)], [cluster(false)], false, true],
    ['a pick in an earlier entry', [entry(5), entry()], [cluster(false)], false, true],
    ['entries without picks', [entry(), entry()], [cluster(false)], true, false],
  ])('showDisabledButton: %s', (_, votes, clusters, before, after) => {
    const store = new VoteStore();
    store.setCanVote(before);
    store.showDisabledButton(votes, clusters);
    expect(store.canVote).toBe(after);
  });

  // Ids 57 and 58 are earlier votes and leave the button off; 59 is the first new pick and turns
  // it on.
  it('showDisableVoteButton counts only the new picks', () => {
    const store = new VoteStore();
    store.addAlreadyVotedData('57');
    store.addAlreadyVotedData('58');
    store.showDisableVoteButton(store.votingList);
    expect(store.canProportionalDirectVote).toBe(false);
    store.votingList.push('59');
    store.showDisableVoteButton(store.votingList);
    expect(store.canProportionalDirectVote).toBe(true);
  });

  // The repeated 57 is dropped and the order of first arrival stays.
  it('addAlreadyVotedData keeps one entry per id', () => {
    const store = new VoteStore();
    for (const id of ['57', '58', '57']) store.addAlreadyVotedData(id);
    expect([...store.votedDataList]).toEqual(['57', '58']);
  });

  it.each<[string, Post]>([
    [
      'constituency-committee-votes',
      (store) =>
        store.postProportionalDirectVoting({
          campaignId: '15',
          deviceId: 'd',
          votes: { constituencyCommittee: ['57', 'abc'] },
        }),
    ],
    [
      'ward-committee-votes',
      (store) =>
        store.postWardCommitteeVoting({ campaignId: '16', deviceId: 'd', votes: [57, NaN] }),
    ],
  ])('sends no "%s" vote with an id that is not a whole number', async (path, post) => {
    // JSON would write it as null: the backend must never get a vote for no one.
    const response = await post(new VoteStore());
    // "abc" fails the digits test in idTextsToIntegers, and NaN fails it as the text "NaN". The
    // RangeError thrown there must reach the caller as a failed response.
    expect(response.hasError).toBe(true);
    expect(recorded(path)).toEqual([]);
  });
});
