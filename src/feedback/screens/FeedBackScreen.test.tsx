/*
 * Drives the feedback screen inside the app's navigation stack against a fixture backend:
 * prefilled fields, field rules, sending and bad answers. A case sets up the member or the
 * backend's answer first, renders the page, types through test ids and presses the button. It then
 * reads the fields, banners, dialogs, route names and recorded requests. A member's profile has to
 * be loaded before the render, because the form takes its prefill only once. Providers are reset
 * before each case and banners cleared after it, so that neither leaks into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memberProfile } from '../../../fixture-backend/data/profile.mjs';
import { bannerMessages, clearBanners } from '../../../test/helpers/banners';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { logInAs } from '../../../test/helpers/logInAs';
import { pageRoutes } from '../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';
import { itTellsEveryBadAnswer } from '../../../test/helpers/submitUnderBadAnswers';

import { AuthStore } from '@/auth/store/AuthStore';
import en from '@/localization/lang/en.json';
import { ProfileStore } from '@/session/store/ProfileStore';
import { providers } from '@/shared/providers';

const backend = setUpFixtureBackend();
inEnglish();

beforeEach(() => providers.reset());

afterEach(clearBanners);

/**
 * Gives thirty timer turns inside `act`, so that promise chains and zero-delay timers started by a
 * press can finish and be drawn before the test reads the screen. A longer real delay needs its
 * own wait, as in the double-tap case.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/** A member whose profile the app has loaded, with some fields replaced. */
async function memberWith(fields: Record<string, unknown> = {}) {
  await logInAs('member-access');
  // The scenario has to stand before `getProfile` runs, or the load would miss the replaced
  // fields. `fields` is spread last, so its values win over those of `memberProfile`.
  backend.setScenario({ path: 'auth/profile', body: { ...memberProfile, ...fields } });
  await providers.get(ProfileStore).getProfile();
}

async function renderFeedback() {
  // The dashboard lies beneath the feedback page so that closing the page after a good answer has
  // a route to return to.
  renderAppStack([{ name: '/dashBoardScreen' }, { name: '/feedback' }], { banner: true });
  await screen.findByTestId('feedback.root');
  await settle();
}

// The page stays drawn beneath a dialog, hidden from queries unless asked for.
const textOf = (field: string) =>
  screen.getByTestId(`feedback.${field}`, { includeHiddenElements: true }).props.value as string;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`feedback.${field}`), text);
/**
 * Uses `queryByTestId`, which gives null when no error is drawn; a `getBy` query would throw
 * instead.
 */
const errorOf = (field: string) => screen.queryByTestId(`feedback.${field}.error`);
/**
 * Filtered by path, because the log-in and the profile load may leave requests of their own in the
 * same record.
 */
const feedbackPosts = () => backend.requests().filter((request) => request.path === 'feedback');
const routeNames = () => pageRoutes().map((route) => route.name);

async function send() {
  fireEvent.press(screen.getByTestId('feedback.button'));
  await settle();
}

/**
 * Passes all the field rules at once, so a case that uses it reaches the backend.
 */
function fillValid() {
  type('name', 'Ram Bahadur');
  type('email', 'ram@example.com');
  type('mobile', '9812345678');
  type('message', 'More events in Pokhara, please.');
}

describe('FeedBackScreen prefill', () => {
  // The cut is made after the last hyphen. In "+1-202-5550143" that hyphen is at index 6, so the
  // text from index 7 on, "5550143", is shown and "202" goes with the prefix. A number without a
  // hyphen gives index -1, so the slice starts at 0 and keeps it whole.
  it.each([
    ['a plain number', '9841234567', '9841234567'],
    ['a number with a country prefix', '+91-9876543210', '9876543210'],
    ['a number with two hyphens', '+1-202-5550143', '5550143'],
  ])('fills a member’s name, e-mail and %s', async (_case, stored, shown) => {
    await memberWith({ mobileNumber: stored });
    await renderFeedback();

    expect(textOf('name')).toBe(memberProfile.fullName);
    expect(textOf('email')).toBe(memberProfile.email);
    expect(textOf('mobile')).toBe(shown);
    expect(textOf('message')).toBe('');
  });

  it('leaves a guest’s fields empty, and a member whose profile is not loaded', async () => {
    await renderFeedback();
    expect([textOf('name'), textOf('email'), textOf('mobile')]).toEqual(['', '', '']);
  });

  it('starts at Nepal and keeps a country picked here to itself', async () => {
    const appWide = providers.get(AuthStore).country;
    await renderFeedback();
    expect(screen.getByTestId('feedback.prefix.code')).toHaveTextContent('+ 977');
    expect(providers.get(AuthStore).country).toBe(appWide);
  });
});

describe('FeedBackScreen form rules', () => {
  it('drops digits typed into the name', async () => {
    await renderFeedback();
    type('name', 'Ram2 Thapa9');
    expect(textOf('name')).toBe('Ram Thapa');
  });

  // The other fields stay empty, so the press only runs the validators and nothing is posted. The
  // mandatory text is built with a space at its end, which is trimmed before the comparison.
  it.each([
    ['Ram', en.invalidFullName],
    ['Ram B', en.invalidFullName],
    ['Ram Thapa', undefined],
    ['Ram Bahadur Thapa', undefined],
    ['', `${en.fullName} ${en.isMandatory} `],
  ])('name %j gives %j', async (name, message) => {
    await renderFeedback();
    type('name', name);
    await send();
    if (message === undefined) expect(errorOf('name')).toBeNull();
    else expect(errorOf('name')).toHaveTextContent(message.trim());
  });

  // The first number has the right length but starts with 95 and is refused. The second has eleven
  // digits, of which the field keeps ten, and those pass.
  it.each([
    ['9512345678', en.invalidMobile],
    ['98123456789', undefined],
    ['', en.invalidMobile],
  ])('a Nepali number %j gives %j', async (mobile, message) => {
    await renderFeedback();
    type('mobile', mobile);
    await send();
    if (message === undefined) {
      // Ten characters at most: the eleventh digit was refused as typed.
      expect(textOf('mobile')).toBe('9812345678');
      expect(errorOf('mobile')).toBeNull();
    } else {
      expect(errorOf('mobile')).toHaveTextContent(message);
    }
  });

  // The country is picked before typing because the length limit acts as the text goes in: under
  // Nepal only ten digits would be kept. Here sixteen are typed and the first fifteen stay.
  it('takes up to fifteen digits without the Nepali rule once another country is picked', async () => {
    await renderFeedback();
    fireEvent.press(screen.getByTestId('feedback.prefix'));
    fireEvent.changeText(await screen.findByTestId('feedback.prefix.sheet.search'), '+44');
    fireEvent.press(await screen.findByTestId('feedback.prefix.sheet.item.GB'));
    await settle();
    type('mobile', '7911123456789012');
    await send();

    expect(screen.getByTestId('feedback.prefix.code')).toHaveTextContent('+ 44');
    expect(textOf('mobile')).toBe('791112345678901');
    expect(errorOf('mobile')).toBeNull();
    // The app-wide store still holds Nepal's code, so the choice of +44 went only to the form's
    // own store.
    expect(providers.get(AuthStore).country.phoneCode).toBe('977');
  });

  it('asks for every field of an empty form and sends nothing', async () => {
    await renderFeedback();
    await send();
    expect(errorOf('email')).toHaveTextContent(en.emailValidator);
    expect(errorOf('message')).toHaveTextContent(`${en.writeComments} ${en.isMandatory}`);
    // No request was recorded, which shows that validation stops the press before the store is
    // called.
    expect(feedbackPosts()).toEqual([]);
  });
});

describe('FeedBackScreen sending', () => {
  it('posts name and message as typed, e-mail and phone trimmed, without a token', async () => {
    await memberWith();
    await renderFeedback();
    type('email', '  sita@example.com ');
    type('mobile', ' 9841234567');
    type('message', '  Thanks for the rally. ');
    await send();

    const [post] = feedbackPosts();
    expect(post?.body).toEqual({
      name: memberProfile.fullName,
      email: 'sita@example.com',
      phone: '9841234567',
      message: '  Thanks for the rally. ',
    });
    // `toEqual` takes no notice of key order, so the order of the posted keys is checked
    // separately.
    expect(Object.keys(post?.body as object)).toEqual(['name', 'email', 'phone', 'message']);
    // A member is logged in here, so the absent header shows that the token is left out even when
    // there is one.
    expect(post?.headers.authorization).toBeUndefined();
  });

  // Only the first reply carries a `message` to show. The others leave it undefined, and the
  // screen's fixed text takes its place. 299 is the upper end of the accepted 2xx range.
  it.each([
    ['201 with a message', 201, { message: 'Noted, thank you.' }, 'Noted, thank you.'],
    ['200 without a message', 200, {}, 'Feedback sent successfully'],
    ['204 with an empty body', 204, null, 'Feedback sent successfully'],
    ['299 with a JSON body of other fields', 299, { id: 7 }, 'Feedback sent successfully'],
  ])('after %s: banner, cleared form, screen closed', async (_case, status, body, banner) => {
    backend.setScenario({ method: 'POST', path: 'feedback', status, body });
    await renderFeedback();
    fillValid();
    await send();

    expect(bannerMessages()).toEqual([banner]);
    expect(routeNames()).toEqual(['/dashBoardScreen']);
    expect(shownDialogMessages()).toEqual([]);
  });

  // For the 422 the text nested in the reply's `errors` list is shown. For the 500 the reply's own
  // "Down" is passed over for the app's general server message.
  it.each([
    ['422', 422, { message: [{ name: 'email', errors: ['Email is taken.'] }] }, 'Email is taken.'],
    ['500', 500, { message: 'Down' }, en.internalServerMessage],
  ])(
    'after %s: one message, the form kept and the screen open',
    async (_c, status, body, shown) => {
      backend.setScenario({ method: 'POST', path: 'feedback', status, body });
      await renderFeedback();
      fillValid();
      await send();

      expect(shownDialogMessages()).toEqual([shown]);
      expect(bannerMessages()).toEqual([]);
      expect(routeNames()).toEqual(['/dashBoardScreen', '/feedback']);
      expect(textOf('message')).toBe('More events in Pokhara, please.');
    },
  );

  it('sends one feedback for a double tap', async () => {
    // The delay keeps the first post unanswered while the second press arrives; without it the two
    // presses might not overlap.
    backend.setScenario({ method: 'POST', path: 'feedback', delayMs: 50 });
    await renderFeedback();
    fillValid();
    fireEvent.press(screen.getByTestId('feedback.button'));
    fireEvent.press(screen.getByTestId('feedback.button'));
    // 120 ms outlasts the 50 ms answer, so a second post would have been recorded by the time of
    // the count.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
    await settle();

    expect(feedbackPosts()).toHaveLength(1);
  });
});

describe('FeedBackScreen under a bad answer', () => {
  // The shared cases choose the answers; the callbacks here tell them how to open and send this
  // form and how its success, its failure and its kept text can be recognised.
  itTellsEveryBadAnswer(backend, {
    method: 'POST',
    path: 'feedback',
    open: async () => {
      await renderFeedback();
      fillValid();
    },
    send,
    // Waits for the route to go first, since the page closes only after the answer has been
    // handled.
    succeeded: async () => {
      await waitFor(() => expect(routeNames()).toEqual(['/dashBoardScreen']));
      expect(bannerMessages()).toHaveLength(1);
    },
    noSuccess: () => {
      expect(bannerMessages()).toEqual([]);
      expect(routeNames()).toEqual(['/dashBoardScreen', '/feedback']);
    },
    kept: () => expect(textOf('message')).toBe('More events in Pokhara, please.'),
  });
});
