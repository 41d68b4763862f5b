/*
 * Drives the push notification class through doubles for messaging, local notices, downloads and
 * the file viewer, with a fixture backend answering the unseen count. A push's data travels into
 * the payload of a notice, and a tap turns that payload into a route or an opened file. Set-up
 * registers the handlers, so it has to run before a double delivers a message, while a launch
 * message has to be in place before set-up. Results are read from the navigator's stack, the
 * shared providers and the doubles' state.
 */
import fs from 'node:fs';

import { act, render, waitFor } from '@testing-library/react-native';

import { BlogsStore } from '@/blog/store/BlogsStore';
import { NotificationStore } from '@/notifications/store/NotificationStore';
import { AppFolders } from '@/platform/AppFolders';
import { LocalNotifications } from '@/platform/LocalNotifications';
import type { PushMessage } from '@/platform/PushMessage';
import { providers } from '@/shared/providers';
import { navigatorKey, pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';

import { fileDownloadsDouble } from '../../test/doubles/FileDownloadsDouble';
import { fileViewerDouble } from '../../test/doubles/FileViewerDouble';
import { localNotificationsDouble } from '../../test/doubles/LocalNotificationsDouble';
import { pushMessagingDouble } from '../../test/doubles/PushMessagingDouble';
import { BareStack } from '../../test/helpers/BareStack';
import { setUpFixtureBackend } from '../../test/helpers/setUpFixtureBackend';

import { FirebaseNotification, notificationChannel, pictureFileName } from './FirebaseNotification';

const backend = setUpFixtureBackend();

// A stand-in stack: the routing is under test here, not the screens it opens.
const shownRoutes = [
  '/',
  '/dashBoardScreen',
  '/webView',
  '/blogPostScreen',
  '/notificationScreen',
] as const;

/**
 * Starting at "/" stands for an app still on its splash screen; the dashboard start is an app that
 * is ready to route.
 */
function showApp(startAt: '/' | '/dashBoardScreen' = '/dashBoardScreen') {
  render(<BareStack start={[{ name: startAt }]} blank={shownRoutes} />);
}

/**
 * Gives an empty list while no navigator is mounted, so a check fails on its content rather than
 * on a missing state.
 */
const stack = () =>
  (navigatorKey.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));

/**
 * Waits for the whole set-up inside act, so state changes made by a launch message are applied
 * before the test goes on. The slug checks read the BlogsStore held by the providers, not the one
 * passed here.
 */
async function setUp() {
  const notification = new FirebaseNotification(new BlogsStore());
  await act(() => notification.initializeNotification());
  return notification;
}

const countRequests = () => backend.requests().filter((r) => r.path === 'app-notification/unseen');

// Selected slugs and counts live in provider stores; without the reset one test's slug would still
// be there in the next.
beforeEach(() => {
  providers.reset();
});

afterEach(() => {
  // Undoes the spy that makes the notice service reject, which would otherwise stay in force for
  // later tests.
  jest.restoreAllMocks();
  fileDownloadsDouble.reset();
});

describe('FirebaseNotification set-up', () => {
  it('asks for alerts, badges and sounds and creates the channel before listening', async () => {
    await setUp();
    expect(pushMessagingDouble.state.permission).toEqual({ alert: true, badge: true, sound: true });
    expect(localNotificationsDouble.state.channels).toEqual([
      {
        id: 'Zelto',
        name: 'Zelto Notification Channel',
        description: 'Zelto Notification Description',
        importance: 'max',
        sound: 'noti_custom_sound',
        vibration: true,
        lights: false,
        badge: true,
      },
    ]);
    expect(localNotificationsDouble.state.init?.androidDefaultIcon).toBe('@mipmap/ic_launcher');
    // One handler of each kind: a second one would handle the same push twice.
    expect(pushMessagingDouble.state.foregroundHandlers).toHaveLength(1);
    expect(pushMessagingDouble.state.openedHandlers).toHaveLength(1);
  });
});

const webPage = 'https://zelto.org.np/news/ward-5-meeting';
const slug = 'central-committee-decisions-2082';

// Push data, the route it opens and the route's argument.
const routingTable: [string, Record<string, string>, string, object | undefined][] = [
  ['"link" with a page', { type: 'link', value: webPage }, '/webView', { url: webPage }],
  [
    '"blog" with a slug',
    { type: 'blog', blogContentSlug: slug },
    '/blogPostScreen',
    { title: '', slug },
  ],
  ['"link" without "value"', { type: 'link' }, '/notificationScreen', undefined],
  ['"link" with an empty "value"', { type: 'link', value: '' }, '/notificationScreen', undefined],
  ['"blog" without a slug', { type: 'blog', value: slug }, '/notificationScreen', undefined],
  ['"LINK" in capitals', { type: 'LINK', value: webPage }, '/notificationScreen', undefined],
  ['another type', { type: 'event', value: webPage }, '/notificationScreen', undefined],
  ['no type', {}, '/notificationScreen', undefined],
];

/**
 * Carries a title and body because a data-only push shows no notice in the foreground, and the tap
 * case needs one to tap.
 */
const message = (data: Record<string, string>): PushMessage => ({
  notification: { title: 'Zelto', body: 'A new notice' },
  data,
});

// The three ways a push reaches the user's tap.
const entries: [string, (data: Record<string, string>) => Promise<void>][] = [
  [
    'launched the app',
    async (data) => {
      // Has to be in place first, since it is during set-up that the launch message is picked up.
      pushMessagingDouble.state.initialMessage = message(data);
      await setUp();
    },
  ],
  [
    'opened from the tray',
    async (data) => {
      // The reverse order of the launch case: the handler for opened messages exists only after
      // set-up.
      await setUp();
      await act(() => pushMessagingDouble.deliverOpened(message(data)));
    },
  ],
  [
    'tapped as a foreground notice',
    async (data) => {
      await setUp();
      await act(() => pushMessagingDouble.deliverForeground(message(data)));
      // The tap hands back the payload stored with the notice, so here the push data has been
      // through JSON and back before it is routed.
      act(() => localNotificationsDouble.tap(localNotificationsDouble.state.shown[0]?.payload));
    },
  ],
];

describe('FirebaseNotification routing', () => {
  // Each of the 3 entries is crossed with the 8 rows of the table, giving 24 tests, so a push has
  // to lead to the same route however it was tapped.
  it.each(
    entries.flatMap(([entry, reach]) =>
      routingTable.map(([dataCase, data, route, params]) => ({
        entry,
        reach,
        dataCase,
        data,
        route,
        params,
      })),
    ),
  )('$entry, $dataCase: opens $route on top', async ({ reach, data, route, params }) => {
    showApp();
    await reach(data);

    // Two routes mean that the target was put on top of the dashboard and did not replace it.
    await waitFor(() => expect(stack()).toHaveLength(2));
    expect(stack()).toEqual([
      { name: '/dashBoardScreen', params: undefined },
      { name: route, params },
    ]);
    // Only the blog route selects a slug. The row that has the slug under "value" expects
    // undefined, so "value" must not be taken in its place.
    const selectedSlug = providers.get(BlogsStore).selectedSlug;
    expect(selectedSlug).toBe(route === '/blogPostScreen' ? slug : undefined);
  });

  it('a tapped notice routes by its own push, not by the last one received', async () => {
    showApp();
    await setUp();
    const older = { type: 'link', value: webPage };
    await act(() => pushMessagingDouble.deliverForeground(message(older)));
    // Taken before the second push arrives, so the tap below can name the older notice.
    const olderPayload = localNotificationsDouble.state.shown[0]?.payload;
    await act(() =>
      pushMessagingDouble.deliverForeground({
        notification: { title: 'Blog', body: 'New post' },
        data: { type: 'blog', blogContentSlug: slug },
      }),
    );
    expect(localNotificationsDouble.state.shown).toHaveLength(2);

    // The last push received was a blog, so arriving at "/webView" shows that the route came from
    // the tapped payload and not from remembered state.
    act(() => localNotificationsDouble.tap(olderPayload));
    expect(stack().map((route) => route.name)).toEqual(['/dashBoardScreen', '/webView']);
  });

  // Download notices carry "isSuccess" and "filePath" at the top level instead of a "push" object.
  // Only a successful one opens a file; failed, unreadable and absent payloads must end quietly.
  it.each<[string, string | undefined, string[]]>([
    [
      'a finished download opens its file',
      '{"isSuccess":true,"filePath":"/dl/Zelto/receipt.pdf","error":""}',
      ['/dl/Zelto/receipt.pdf'],
    ],
    ['a failed download opens nothing', '{"isSuccess":false,"filePath":"","error":"timeout"}', []],
    ['a payload that is not JSON opens nothing', 'not-json{', []],
    ['a notice without payload opens nothing', undefined, []],
  ])('tapping %s and never runs the push routing', async (_case, payload, opened) => {
    showApp();
    await setUp();
    // A push seen earlier in the run must not be routed again by a download notice.
    await act(() =>
      pushMessagingDouble.deliverForeground(message({ type: 'link', value: webPage })),
    );

    // The extra turn lets work started by the tap get going, so a file opened by mistake has a
    // chance to show up before the empty list is compared.
    await act(async () => {
      localNotificationsDouble.tap(payload);
      await Promise.resolve();
    });

    await waitFor(() => expect(fileViewerDouble.opened).toEqual(opened));
    expect(stack().map((route) => route.name)).toEqual(['/dashBoardScreen']);
  });

  it('a launch message waits until the splash screen has handed over', async () => {
    showApp('/');
    pushMessagingDouble.state.initialMessage = message({ type: 'blog', blogContentSlug: slug });
    await setUp();
    // Set-up is over, yet the blog page is held back: opened now, it would be lost when the splash
    // screen replaces the whole stack.
    expect(stack().map((route) => route.name)).toEqual(['/']);

    // The splash screen ends by replacing the whole stack.
    act(() => void pushNamedAndRemoveUntil('/dashBoardScreen'));

    await waitFor(() =>
      expect(stack().map((route) => route.name)).toEqual(['/dashBoardScreen', '/blogPostScreen']),
    );
  });
});

describe('FirebaseNotification foreground messages', () => {
  // A function rather than a value, so each check reads the double's list as it is at that moment.
  const shown = () => localNotificationsDouble.state.shown;
  // Pictures are kept under one fixed file name, so a later picture takes the place of an earlier
  // one.
  const picturePath = () => `${AppFolders.documents()}/${pictureFileName}`;

  it('shows a message without picture as plain text and refreshes the count', async () => {
    await setUp();
    await act(() =>
      pushMessagingDouble.deliverForeground({
        notification: {
          title: '<b>Ward 5</b> meeting &amp; rally',
          body: '<p>Saturday at 11 &lt;b&gt;sharp&lt;/b&gt;&nbsp;!</p>',
        },
        data: { type: 'event' },
      }),
    );

    // Compares the whole notice, so a field added to the text form has to be added here as well.
    // The payload wraps the data in "push", which is what tells it from a download result when
    // tapped.
    expect(shown()).toEqual([
      {
        id: expect.any(Number),
        title: 'Ward 5 meeting & rally',
        body: 'Saturday at 11 sharp\u00A0!',
        android: {
          channelId: notificationChannel.id,
          smallIcon: '@drawable/transparent_icon',
          importance: 'max',
          priority: 'high',
          sound: 'noti_custom_sound',
          color: '#0094DA',
        },
        ios: { sound: 'noti_custom_sound.aiff' },
        payload: '{"push":{"type":"event"}}',
      },
    ]);
    // The matcher above takes any number, so zero has to be ruled out separately.
    expect(shown()[0]?.id).not.toBe(0);
    expect(countRequests()).toHaveLength(1);
    // Without a scenario the fixture answers 4, which shows that the count reached the shared
    // store and was not merely requested.
    expect(providers.get(NotificationStore).getNotificationCountResponse?.data?.results).toBe(4);
  });

  it('shows a message with a picture as sent, with the fetched picture kept as largeIcon.jpg', async () => {
    await setUp();
    // Served by the fixture backend, so the picture is really fetched and written to disk.
    const imageUrl = `${backend.url}/fixture-files/campaign.svg`;
    await act(() =>
      pushMessagingDouble.deliverForeground({
        notification: { title: '<b>Rally</b>', body: 'Ward 5', appleImageUrl: imageUrl },
        data: {},
      }),
    );

    const [notice] = shown();
    // In the picture form the title keeps its tags, unlike the text form, and the one saved file
    // serves as attachment, big picture and large icon.
    expect(notice).toMatchObject({
      title: '<b>Rally</b>',
      body: 'Ward 5',
      ios: { sound: 'noti_custom_sound.aiff', attachmentUrl: `file://${picturePath()}` },
      android: {
        bigPictureUrl: `file://${picturePath()}`,
        largeIconUrl: `file://${picturePath()}`,
      },
    });
    // A partial match passes over extra fields, so the absence of the text form's colour needs its
    // own check.
    expect(notice?.android.color).toBeUndefined();
    // Fetches the picture again and compares it with the saved file, so an empty or cut-off file
    // would fail.
    const served = await (await fetch(imageUrl)).text();
    expect(fs.readFileSync(picturePath(), 'utf8')).toBe(served);
    expect(countRequests()).toHaveLength(1);
  });

  it('shows the text form when the picture cannot be fetched, and still refreshes the count', async () => {
    await setUp();
    await act(() =>
      pushMessagingDouble.deliverForeground({
        notification: {
          title: '<i>Notice</i> &amp; more',
          body: 'Body',
          appleImageUrl: `${backend.url}/fixture-files/missing.jpg`,
        },
        data: { type: 'link', value: webPage },
      }),
    );

    expect(shown()).toHaveLength(1);
    // The cleaned title and the colour are the marks of the text form, so the failed picture led
    // to a full fallback and not to a picture notice lacking its image.
    expect(shown()[0]).toMatchObject({ title: 'Notice & more', android: { color: '#0094DA' } });
    expect(shown()[0]?.ios?.attachmentUrl).toBeUndefined();
    expect(countRequests()).toHaveLength(1);
  });

  it('shows nothing for a data-only message, and still refreshes the count', async () => {
    // Differs from the fixture's usual 4, so finding 9 proves that this answer was the one stored.
    backend.setScenario({ path: 'app-notification/unseen', body: { results: 9 } });
    await setUp();
    await act(() => pushMessagingDouble.deliverForeground({ data: { type: 'blog' } }));

    expect(shown()).toEqual([]);
    expect(providers.get(NotificationStore).getNotificationCountResponse?.data?.results).toBe(9);
  });

  it('refreshes the count when the notice service fails', async () => {
    // The rejection must stay inside the message handler: the delivery still completes and the
    // count is requested after it.
    jest.spyOn(LocalNotifications, 'show').mockRejectedValue(new Error('service gone'));
    await setUp();
    await act(() => pushMessagingDouble.deliverForeground(message({})));
    expect(countRequests()).toHaveLength(1);
  });

  it('gives a repeated push the same id, so it replaces its notice', async () => {
    await setUp();
    await act(() => pushMessagingDouble.deliverForeground(message({ type: 'event' })));
    await act(() => pushMessagingDouble.deliverForeground(message({ type: 'event' })));
    // Two equal pushes leave one notice, whereas two different ones leave two, as the routing test
    // above shows.
    expect(shown()).toHaveLength(1);
  });
});

describe('taps made while the app is in the background or closed', () => {
  // Written in the form the app gives its own notices, with the data under "push"; the receipt
  // below has the flat form of a download result.
  const blogPayload = JSON.stringify({ push: { type: 'blog', blogContentSlug: slug } });
  const receiptPayload = JSON.stringify({
    isSuccess: true,
    filePath: '/dl/Zelto/registration.pdf',
    error: null,
  });

  // What the entry file does at module scope, without starting the app.
  const loadEntryFile = () =>
    jest.isolateModules(() => {
      // Must come before the require, because doMock is not hoisted. With main replaced, only the
      // entry file's module-level calls run, and the isolated registry makes them run afresh at
      // each load.
      jest.doMock('@/app/main', () => ({ main: jest.fn() }));
      require('../../index');
    });

  it('the entry file asks for them beside the push background handler', () => {
    loadEntryFile();
    expect(localNotificationsDouble.state.handlesBackgroundTaps).toBe(true);
    expect(pushMessagingDouble.state.calls).toContain('setBackgroundMessageHandler');
  });

  // The columns are the payload, the routes expected afterwards and the files expected to open;
  // either the stack grows or a file opens, never both.
  it.each<[string, string, string[], string[]]>([
    ['a push notice', blogPayload, ['/dashBoardScreen', '/blogPostScreen'], []],
    ['a download notice', receiptPayload, ['/dashBoardScreen'], ['/dl/Zelto/registration.pdf']],
  ])('%s is routed as a tap in the foreground is', async (_case, payload, routes, opened) => {
    // Comes first, as in a real start: this is where background taps are asked for, before set-up
    // supplies the callback that handles them.
    loadEntryFile();
    showApp();
    await setUp();

    await act(async () => {
      localNotificationsDouble.backgroundTap(payload);
      await Promise.resolve();
    });

    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(routes));
    await waitFor(() => expect(fileViewerDouble.opened).toEqual(opened));
    // An opened file marks the download case, which must leave the slug unset.
    expect(providers.get(BlogsStore).selectedSlug).toBe(opened.length ? undefined : slug);
  });

  it('one made before set-up waits for the tap callback', async () => {
    loadEntryFile();
    showApp();
    // No callback exists yet, so the tap has to be held; the stack stays on the dashboard until
    // set-up below releases it.
    localNotificationsDouble.backgroundTap(blogPayload, '7');
    expect(stack().map((route) => route.name)).toEqual(['/dashBoardScreen']);

    await setUp();

    await waitFor(() =>
      expect(stack().map((route) => route.name)).toEqual(['/dashBoardScreen', '/blogPostScreen']),
    );
  });

  it('reaches nothing when the entry file never asked for them', async () => {
    showApp();
    await setUp();
    // The same payload opens the blog page in the tests above; the only thing left out here is
    // loading the entry file.
    act(() => localNotificationsDouble.backgroundTap(blogPayload));
    expect(stack().map((route) => route.name)).toEqual(['/dashBoardScreen']);
  });

  // The same notice arrives by two ways, as launch details and as a background tap, both with id
  // "0".
  it('a cold-start tap reported as the launch notice too is handled once', async () => {
    loadEntryFile();
    localNotificationsDouble.state.launch = {
      didLaunchApp: true,
      payload: receiptPayload,
      id: '0',
    };
    localNotificationsDouble.backgroundTap(receiptPayload, '0');

    // Since the tap is already held under that id, the launch details report no launch. Otherwise
    // set-up would handle the notice a second time and the receipt would open twice.
    await expect(LocalNotifications.getLaunchDetails()).resolves.toEqual({ didLaunchApp: false });
    await setUp();
    await waitFor(() => expect(fileViewerDouble.opened).toEqual(['/dl/Zelto/registration.pdf']));
  });
});
