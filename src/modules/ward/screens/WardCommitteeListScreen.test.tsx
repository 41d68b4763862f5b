/*
 * Runs the ward committee screen in the app's stack against a fixture backend and checks what is
 * shown for full, empty, failed and refreshed lists. A scenario replaces the backend's answer for
 * the committee path; without one, the tests count on three members, so row 2 is the last. The
 * screen loads as it mounts, so a scenario meant for the first load has to be set before the
 * screen is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { wardCommitteeMembers } from '../../../../fixture-backend/data/ward.mjs';
import en from '@/localization/lang/en.json';

import { badAnswers, objectBodied2xx } from '../../../../test/helpers/badAnswers';
import type * as FlashListWindowHelper from '../../../../test/helpers/flashListWindow';
import { dismissMessages } from '../../../../test/helpers/dismissMessages';
import { inEnglish } from '../../../../test/helpers/inEnglish';
import { pullList } from '../../../../test/helpers/listScroll';
import { logInAs } from '../../../../test/helpers/logInAs';
import { nextTurn } from '../../../../test/helpers/nextTurn';
import { renderAppStack } from '../../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../../test/helpers/shownDialogMessages';

// Jest lays nothing out: the list is given a window that shows every row.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof FlashListWindowHelper>('../../../../test/helpers/flashListWindow')
    .flashListWindow(120),
);

const backend = setUpFixtureBackend();
inEnglish();

const hidden = { includeHiddenElements: true };
const path = 'ward-committee/members';
/**
 * Rows are found by position, not by the member's id: row 0 is "wardCommittee.member.0".
 */
const member = (row: number) => `wardCommittee.member.${row}`;

/**
 * Opens the screen above the dashboard and goes on once no loading cover is found and one further
 * turn has passed.
 */
async function openMembers() {
  renderAppStack([{ name: '/dashBoardScreen' }, { name: '/wardCommitteeListScreen' }]);
  await waitFor(() => expect(screen.queryByTestId('wardCommittee.loading')).toBeNull());
  await nextTurn();
}

describe('WardCommitteeListScreen', () => {
  it('lists each member’s rows, with no line under the last phone row', async () => {
    const [first, ...rest] = wardCommitteeMembers.members;
    // JSON has no undefined, so the first member goes out without a "mobileNumber" key while the
    // others keep theirs.
    backend.setScenario({
      method: 'GET',
      path,
      status: 200,
      body: { members: [{ ...first, mobileNumber: undefined }, ...rest] },
    });
    await logInAs('ward-members');
    await openMembers();
    expect(await screen.findByTestId(`${member(0)}.name`, hidden)).toHaveTextContent(
      'Hari Prasad Adhikari',
    );
    expect(screen.getByTestId(`${member(0)}.designation`, hidden)).toHaveTextContent('Ward Chair');
    expect(screen.getByTestId(`${member(0)}.gender.label`, hidden)).toHaveTextContent(
      `${en.gender.replaceAll(':', '')} :`,
    );
    // A missing number still has its row, empty.
    expect(screen.getByTestId(`${member(0)}.phone.label`, hidden)).toHaveTextContent(
      `${en.phoneNo} :`,
    );
    expect(screen.getByTestId(`${member(0)}.phone`, hidden)).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId(`${member(0)}.phone.line`, hidden)).not.toBeNull();
    expect(screen.queryByTestId(`${member(1)}.phone.line`, hidden)).not.toBeNull();
    // Row 2 is the last member: its phone row, the bottom of the card, has no line, while its
    // gender row keeps one.
    expect(screen.queryByTestId(`${member(2)}.phone.line`, hidden)).toBeNull();
    expect(screen.queryByTestId(`${member(2)}.gender.line`, hidden)).not.toBeNull();
    // The header holds the bare token, with no scheme word before it.
    expect(backend.requests().find((r) => r.path === path)?.headers.authentication).toBe(
      'ward-members',
    );
  });

  // Both bodies are successful answers that leave the list empty, so the screen must show the
  // empty text and not the retry.
  it.each([
    ['an empty "members"', { members: [] }],
    ['no "members"', {}],
  ])('says "noDataFound" for %s', async (_, body) => {
    backend.setScenario({ method: 'GET', path, status: 200, body });
    await openMembers();
    expect(screen.getByTestId('wardCommittee.empty', hidden)).toHaveTextContent(en.noDataFound);
    expect(screen.queryByTestId('wardCommittee.failed', hidden)).toBeNull();
  });

  // The shared bad answers plus one special case: a 204 passes the request's status test, yet
  // without a body it still has to end as a failure.
  const failures = [
    // An object without "members" is a real answer without members; a 403 ends the session.
    ...badAnswers.filter(([label, answer]) => !objectBodied2xx.has(label) && answer.status !== 403),
    ['204 without a body', { status: 204, body: '' }, en.tryAgainLater] as const,
  ];

  it.each(failures)(
    'offers a retry after %s, and the retry lists the members',
    async (_, answer) => {
      // The bad answer is given once, so the retry below meets the backend's ordinary answer.
      backend.setScenario({ method: 'GET', path, ...answer, times: 1 });
      await openMembers();
      await dismissMessages();
      expect(screen.getByTestId('wardCommittee.failed.message', hidden)).toHaveTextContent(
        en.tryAgainLater,
      );
      expect(screen.queryByTestId('wardCommittee.empty', hidden)).toBeNull();
      fireEvent.press(screen.getByTestId('wardCommittee.failed.retry', hidden));
      await screen.findByTestId(member(2), hidden);
      expect(screen.queryByTestId('wardCommittee.failed', hidden)).toBeNull();
    },
  );

  it('keeps the members and says so when a pull-down fails, with no progress cover', async () => {
    await openMembers();
    await screen.findByTestId(member(2), hidden);
    // Set only after the members are on screen, so the first load succeeds and just the pull-down
    // gets the 502.
    backend.setScenario({ method: 'GET', path, status: 502, body: '<html>Bad gateway</html>' });
    let pull: Promise<void> | undefined;
    // The pull is started in a synchronous act and awaited later, which leaves a moment to check
    // that a running refresh raises no progress cover.
    act(() => {
      pull = pullList('wardCommittee.list');
    });
    expect(screen.queryByTestId('wardCommittee.loading', hidden)).toBeNull();
    await act(async () => pull);
    await waitFor(() => expect(shownDialogMessages()).toEqual([en.tryAgainLater]));
    expect(screen.getByTestId(member(2), hidden)).toBeTruthy();
  });
});
