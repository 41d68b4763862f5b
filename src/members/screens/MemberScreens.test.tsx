/*
 * Drives the three member screens through renderAppStack against a fixture backend, then checks
 * the text shown, the requests made and the links opened. The open helpers put a screen on top of
 * /feedback and wait for loaded content, so the checks after them need no further wait for the
 * first load. Failures and delays come from scenarios set on the backend before the screen is
 * rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ContactDetails } from '@/contact/ContactDetails';
import { providers } from '@/shared/providers';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import { NUMBERLESS_POSITION, parliamentMember } from '../../../fixture-backend/data/members.mjs';
import { linkingDouble } from '../../../test/doubles/LinkingDouble';
import type * as FlashListWindowHelper from '../../../test/helpers/flashListWindow';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { topPage } from '../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

// Jest lays nothing out: the list gets a 900-high window of 150-high rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof FlashListWindowHelper>('../../../test/helpers/flashListWindow')
    .flashListWindow(150),
);

const backend = setUpFixtureBackend();
inEnglish();

/**
 * Requests seen so far for one exact path; pages of a list share the path and differ only in the
 * query.
 */
const requested = (path: string) => backend.requests().filter((r) => r.path === path);
/**
 * Also matches elements hidden from accessibility, which the default query skips. It throws when
 * nothing matches, so checks for absence use queryByTestId.
 */
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

// Stores come from the providers, so without the reset a test could start with the last one's
// data; the size is set again because one test changes it.
beforeEach(() => {
  providers.reset();
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

describe('PartyMemberScreen', () => {
  const open = async () => {
    renderAppStack([{ name: '/feedback' }, { name: '/PartyMemberScreen' }]);
    await screen.findByTestId('partyMember.item.0');
  };

  it('shows the headings and the grid by position; the missing number calls the organisation', async () => {
    await open();
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Members');
    expect(byId('partyMember.heading')).toHaveTextContent('Executive Members');
    expect(byId('partyMember.item.0.name')).toHaveTextContent('Sita Sharma 1');
    expect(byId('partyMember.item.1.name')).toHaveTextContent('Ram Bahadur Thapa 2');
    // Positions count from 1 and rows from 0: a member at position 3 sits in row 2.
    const numberless = `partyMember.item.${NUMBERLESS_POSITION - 1}.number`;
    expect(byId(numberless)).toHaveTextContent(ContactDetails.mobileNumber);
    fireEvent.press(byId(numberless));
    await waitFor(() =>
      expect(linkingDouble.state.opened).toEqual([`tel:${ContactDetails.mobileNumber}`]),
    );
  });

  it('loads once per opening: new screen metrics keep the list, a pull reloads it', async () => {
    await open();
    // New metrics must only redraw the screen; the count of 1 shows that no second request went
    // out.
    act(() => SizeConfig.update(414, 736, { top: 0, bottom: 0, left: 0, right: 0 }));
    expect(requested('executive-members')).toHaveLength(1);
    // Read anew on each use, since a render may hand the list a new refreshControl with a
    // different refreshing value.
    const refreshControl = () => byId('partyMember.list').props.refreshControl;
    act(() => refreshControl().props.onRefresh());
    // A pull shows its progress in the list's own control, so the full-page loader must stay away.
    expect(screen.queryByTestId('partyMember.loader')).toBeNull();
    await waitFor(() => expect(requested('executive-members')).toHaveLength(2));
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  });

  it('offers a retry when the first load fails', async () => {
    // A 200 whose body cannot be read as a member list still counts as a failed load. The scenario
    // applies once, so the retry gets the normal answer.
    backend.setScenario({ path: 'executive-members', status: 200, body: 'oops', times: 1 });
    renderAppStack([{ name: '/feedback' }, { name: '/PartyMemberScreen' }]);
    fireEvent.press(await screen.findByTestId('partyMember.failed.retry'));
    expect(await screen.findByTestId('partyMember.item.0')).toBeTruthy();
  });
});

describe('MpMemberListScreen', () => {
  const open = async () => {
    renderAppStack([{ name: '/feedback' }, { name: '/mpMemberListScreen' }]);
    await screen.findByTestId('mpMemberList.item.0');
  };

  // Builds a scroll event that lands exactly at the bottom for any row count. With 4 rows the
  // content is 700 high and the offset 600 - 900 + 100 = -200; 700 + 200 - 900 leaves a distance
  // of 0.
  const scrollToEnd = (rows: number) =>
    fireEvent.scroll(byId('mpMemberList.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: rows * 150 - 900 + 100 },
        contentSize: { width: 375, height: rows * 150 + 100 },
        layoutMeasurement: { width: 375, height: 900 },
      },
    });

  it('a number calls and opens nothing; a card opens its details', async () => {
    await open();
    expect(byId('mpMemberList.heading')).toHaveTextContent('Member of Parliament');
    // Pressing the number must not trigger the card as well, so the list has to remain the top
    // page.
    fireEvent.press(byId('mpMemberList.item.0.number'));
    await waitFor(() => expect(linkingDouble.state.opened).toEqual(['tel:9851000001']));
    expect(topPage()?.name).toBe('/mpMemberListScreen');

    // Row 2 holds the member with id 3: rows count from 0, the fixture ids from 1.
    fireEvent.press(byId('mpMemberList.item.2'));
    await waitFor(() => expect(topPage()?.params).toEqual({ id: 3 }));
    expect(topPage()?.name).toBe('/mpDetailsScreen');
  });

  it('loads page 2 at the end of the list', async () => {
    await open();
    expect(byId('mpMemberList.list.paginationLoader')).toBeTruthy();
    scrollToEnd(4);
    // Page 1 comes from opening the screen and page 2 from the scroll.
    await waitFor(() =>
      expect(requested('parliament-members').map((r) => r.query.page)).toEqual(['1', '2']),
    );
  });
});

describe('MpDetailsScreen', () => {
  // Waits for the website button, which is drawn only with a loaded member, so this helper does
  // not suit an id that has none.
  const open = async (id: number) => {
    renderAppStack([{ name: '/feedback' }, { name: '/mpDetailsScreen', params: { id } }]);
    // A 404 leaves the server's message over the page.
    await screen.findByTestId('mpDetails.website', { includeHiddenElements: true });
  };

  it('opens the social pages and the e-mail through the system; a javascript: site opens nothing', async () => {
    await open(2);
    const member = parliamentMember(2, backend.url);
    expect(byId('mpDetails.header.subHeading')).toHaveTextContent(member.subHeadingEn);
    expect(byId('mpDetails.header.name')).toHaveTextContent(
      `- ${member.nameEn} (${member.designationEn})`,
    );
    for (const key of ['facebook', 'twitter', 'instagram', 'youtube'] as const) {
      fireEvent.press(byId(`mpDetails.${key}`));
    }
    // Adds no entry to the expected list below: seven presses open six links.
    fireEvent.press(byId('mpDetails.website'));
    fireEvent.press(byId('mpDetails.email'));
    fireEvent.press(byId('mpDetails.phone'));
    // The mail link is checked first, so it may come last.
    await waitFor(() =>
      expect([...linkingDouble.state.opened].sort()).toEqual(
        [
          member.facebook,
          member.twitter,
          member.instagram,
          member.youtube,
          `mailto:${member.email}`,
          `tel:${member.mobileNumber}`,
        ].sort(),
      ),
    );
  });

  it.each([
    [3, 'no e-mail row', 'mpDetails.email'],
    [4, 'no telephone row', 'mpDetails.phone'],
  ])('member %i has %s', async (id, _case, row) => {
    await open(id);
    // The missing row proves something only because open has already waited for the member.
    expect(screen.queryByTestId(row)).toBeNull();
  });

  it('opens the member its address names, the id read from text', async () => {
    renderAppStack([{ name: '/feedback' }, { name: '/mpDetailsScreen', params: { id: '2' } }]);
    expect(await screen.findByText(parliamentMember(2, backend.url).subHeadingEn)).toBeTruthy();
    expect(backend.requests().map((request) => request.path)).toContain('parliament-members/2');
  });

  it('without a member shows the retry view, never an empty card', async () => {
    renderAppStack([{ name: '/feedback' }, { name: '/mpDetailsScreen', params: { id: 999 } }]);
    const hidden = { includeHiddenElements: true };
    // Beneath the server's message for the 404.
    expect(await screen.findByTestId('mpDetails.failed', hidden)).toBeTruthy();
    expect(screen.queryByTestId('mpDetails.header', hidden)).toBeNull();
    expect(screen.queryByTestId('mpDetails.website', hidden)).toBeNull();
  });

  it('a second member never shows the first one’s data', async () => {
    await open(1);
    // Unmounting without resetting the providers leaves their state as member 1 left it; the 300
    // ms delay then gives time to look at the screen before member 6 arrives.
    screen.unmount();
    backend.setScenario({ path: 'parliament-members/6', delayMs: 300, times: 1 });
    renderAppStack([{ name: '/feedback' }, { name: '/mpDetailsScreen', params: { id: 6 } }]);
    expect(screen.queryByText(parliamentMember(1, backend.url).subHeadingEn)).toBeNull();
    expect(await screen.findByTestId('mpDetails.loader')).toBeTruthy();
    expect(await screen.findByText(parliamentMember(6, backend.url).subHeadingEn)).toBeTruthy();
  });
});
