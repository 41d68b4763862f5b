/*
 * Exercises the landing page, the ticket list and the ticket details against the fixture backend,
 * each opened straight from a route stack. A scenario replaces the fixture's answer for one path,
 * which is how empty lists, sparse tickets and failures are made. The owner in that path is the
 * profile id for a member and the device id for a guest, so a scenario has to name the right one
 * to take effect. Logins and scenarios come before the render, because the pages load as soon as
 * they mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import en from '@/localization/lang/en.json';
import { providers } from '@/shared/providers';

import { grievanceTicketId } from '../../../fixture-backend/data/grievance.mjs';
import { memberProfile } from '../../../fixture-backend/data/profile.mjs';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { logInAs } from '../../../test/helpers/logInAs';
import { pageRoutes } from '../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

/**
 * Shared by all cases. The exact counts below, zero for a guest and two after a retry, need a
 * request log that starts empty for each case.
 */
const backend = setUpFixtureBackend();
/**
 * Turned into text because it is compared with, and built into, request paths.
 */
const memberId = String(memberProfile.id);
const settle = () => act(async () => {});
/**
 * A successful answer without tickets: data is present, so pages show their empty state and not
 * the failure view.
 */
const emptyFirstPage = {
  results: [],
  currentPage: 1,
  pageSize: 10,
  totalItems: 0,
  totalPages: 0,
  next: null,
  previous: null,
};

inEnglish();

// Fresh stores for each case; a list left over from an earlier one would show tickets before any
// request.
beforeEach(() => providers.reset());

describe('the landing page', () => {
  it('shows a guest the texts and the two choices and asks nothing', async () => {
    renderAppStack([{ name: '/grievanceScreen' }]);
    expect(await screen.findByTestId('grievance.report')).toHaveTextContent(en.reportYourProblem);
    expect(screen.getByTestId('grievance.ticket')).toHaveTextContent(en.myTickets);
    expect(screen.getByTestId('grievance.needHelp')).toHaveTextContent(en.needHelp);
    // The empty picture is for members without tickets; a guest must not be told there are none.
    expect(screen.queryByTestId('grievance.noTicket')).toBeNull();
    expect(screen.queryByTestId('grievance.loader')).toBeNull();
    // Gives the mount effects time to run. Without it, zero requests could just mean that none had
    // been sent yet.
    await settle();
    expect(backend.requests()).toHaveLength(0);
  });

  // An undefined body selects the branch that builds its own one-ticket answer; the other row
  // passes the empty page as it is.
  it.each([
    ['the latest ticket, "-" without a department', undefined],
    ['the empty picture without tickets', emptyFirstPage],
  ])('shows a member %s', async (_case, body) => {
    await logInAs('member-token');
    if (body) backend.setScenario({ path: `grievance-tickets/user/${memberId}`, body });
    else {
      // The ticket has only an id and a date. The missing department and status are the point:
      // they have to come out as "-" and "Pending".
      backend.setScenario({
        path: `grievance-tickets/user/${memberId}`,
        body: {
          ...emptyFirstPage,
          results: [{ ticketId: 'GRV-1', submissionDate: '3/5/2024, 2:30' }],
          totalItems: 1,
          totalPages: 1,
        },
      });
    }
    renderAppStack([{ name: '/grievanceScreen' }]);
    // The heading is part of the content, which a member sees only after an answer with data, so
    // the checks below run on a loaded page.
    await screen.findByTestId('grievance.needHelp');
    if (body) {
      expect(screen.getByTestId('grievance.noTicket')).toBeTruthy();
    } else {
      expect(screen.getByTestId('grievance.latestTicket.department.text')).toHaveTextContent(
        `${en.assignedTo}: -`,
      );
      expect(screen.getByTestId('grievance.latestTicket.status')).toHaveTextContent('Pending');
      // The tap has to carry the ticket's own id to the details page, not its position in the
      // list.
      fireEvent.press(screen.getByTestId('grievance.latestTicket'));
      await waitFor(() => expect(pageRoutes().at(-1)?.params).toEqual({ ticketId: 'GRV-1' }));
    }
  });
});

describe('the ticket list', () => {
  it('lists the device tickets for a guest, " -" without a department', async () => {
    renderAppStack([{ name: '/grievanceScreen' }, { name: '/GrievanceTicketsScreen' }]);
    await screen.findByTestId('grievanceTickets.item.0');
    // Searched by prefix and not by the full path, so a wrong owner shows up in the comparison
    // below instead of as a missing request.
    const request = backend.requests().find((r) => r.path.startsWith('grievance-tickets/user/'));
    expect(request?.path).toBe('grievance-tickets/user/test-device-id');
    expect(request?.headers.authentication).toBeUndefined();
    // The fixture's fourth ticket has no department; a pending ticket keeps its date here.
    expect(screen.getByTestId('grievanceTickets.item.3.department.text').props.children[0]).toBe(
      `${en.assignedTo}:  -`,
    );
    // Item 2 is the third row, as the ids count from zero.
    expect(screen.getByTestId('grievanceTickets.item.2.status')).toHaveTextContent('Pending');
    expect(screen.getByTestId('grievanceTickets.item.2.date')).toBeTruthy();
  });

  it('says "noDataFound" for an owner without tickets', async () => {
    // The page is opened as a guest, so the scenario is set on the path of the device id.
    backend.setScenario({ path: 'grievance-tickets/user/test-device-id', body: emptyFirstPage });
    renderAppStack([{ name: '/GrievanceTicketsScreen' }]);
    expect(await screen.findByTestId('grievanceTickets.empty')).toHaveTextContent(en.noDataFound);
  });
});

describe('the ticket details', () => {
  // Opens the details of the device's ticket n, with the list beneath. It waits for the ticket
  // itself, so a part found missing afterwards is really left out and not still loading.
  const open = async (n: number) => {
    renderAppStack([
      { name: '/GrievanceTicketsScreen' },
      {
        name: '/GrievanceTicketDetailsScreen',
        params: { ticketId: grievanceTicketId('test-device-id', n) },
      },
    ]);
    await screen.findByTestId('grievanceDetails.ticket');
  };

  // The last two columns say whether a date and a picture heading are expected. Together the rows
  // show that only the pending ticket hides its date and that the picture heading goes with the
  // pictures.
  it.each([
    ['a pending ticket: no date, no pictures', 3, false, false],
    ['a resolved ticket without pictures: its date', 2, true, false],
    ['a ticket without a status: its date and its pictures', 5, true, true],
  ])('%s', async (_case, n, hasDate, hasPictures) => {
    await open(n);
    // The comparison turns presence into true or false, so one line covers both the shown and the
    // hidden case.
    expect(screen.queryByTestId('grievanceDetails.ticket.date') !== null).toBe(hasDate);
    expect(screen.queryByTestId('grievanceDetails.attachments.heading') !== null).toBe(hasPictures);
    expect(screen.getByTestId('grievanceDetails.reporter.name.value')).toHaveTextContent(
      'Sita Kumari Sharma',
    );
  });

  it('opens the viewer on the tapped picture of the ticket', async () => {
    await open(1);
    expect(screen.queryByTestId('grievanceDetails.reporter.solved')).toBeNull();
    fireEvent.press(screen.getByTestId('grievanceDetails.attachments.item.1'));
    const pager = await screen.findByTestId('photoViewer.pager');
    // Counted from zero: the second picture of two, so the viewer has to open on the tapped one
    // and not on the first.
    expect(pager.props.accessibilityValue).toMatchObject({ now: 1, max: 1 });
  });
});

describe('failed loads', () => {
  // The last column says who looks. The landing page loads only for a member, so its row needs a
  // login, while the list also loads for a guest.
  it.each([
    ['the landing page', '/grievanceScreen', 'grievance', true],
    ['the ticket list', '/GrievanceTicketsScreen', 'grievanceTickets', false],
  ] as const)('%s offers a retry that loads again', async (_case, route, screenID, member) => {
    if (member) await logInAs('member-token');
    const owner = member ? memberId : 'test-device-id';
    // Only the first answer fails. The retry then meets the fixture's normal answer, so the case
    // can tell a new load from a repeated failure.
    backend.setScenario({
      path: `grievance-tickets/user/${owner}`,
      status: 500,
      body: {},
      times: 1,
    });
    renderAppStack([{ name: route }]);
    // Hidden elements are included, so the retry button is found even when a dialog lies over the
    // page.
    fireEvent.press(
      await screen.findByTestId(`${screenID}.failed.retry`, { includeHiddenElements: true }),
    );
    // Page 1 twice; the loaded list may go on to ask for page 2 before this looks.
    await waitFor(() =>
      expect(
        backend
          .requests()
          .filter((r) => r.path === `grievance-tickets/user/${owner}` && r.query.page === '1'),
      ).toHaveLength(2),
    );
  });

  it('the details offer a retry for a ticket that did not load', async () => {
    const ticketId = grievanceTicketId('test-device-id', 1);
    // The 404 is given once, for this ticket only; the second request gets the real ticket.
    backend.setScenario({ path: `grievance-tickets/${ticketId}`, status: 404, body: {}, times: 1 });
    renderAppStack([{ name: '/GrievanceTicketDetailsScreen', params: { ticketId } }]);
    fireEvent.press(
      await screen.findByTestId('grievanceDetails.failed.retry', { includeHiddenElements: true }),
    );
    // The ticket can come only from the load that the retry started, since the first one failed.
    expect(await screen.findByTestId('grievanceDetails.ticket')).toBeTruthy();
  });
});
