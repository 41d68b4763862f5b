/*
 * Checks which of three faces the countdown section shows and when it asks for a reload. Each test
 * builds a server reply with the countdown helper, passes it through the entity's fromJson, and
 * renders the result directly without a home page around it. Time is faked, so the tests move the
 * clock by hand and read the timer tiles after each step. The reload callback is a mock whose call
 * count is the evidence for the zero-crossing rule.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CountdownDataEntity } from '@/dashboard/entity/dashboardV2/CountdownDataEntity';
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';
import ne from '@/localization/lang/ne.json';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import { campaignOfType } from '../../../../fixture-backend/data/campaigns.mjs';
import { countdownData } from '../../../../fixture-backend/data/dashboard.mjs';
import { inEnglish } from '../../../../test/helpers/inEnglish';

import { createBannerScenarios } from './createBannerScenarios';

inEnglish();

/**
 * Incremented for each campaign built, so the first has id 101 and no two tests share one; state
 * remembered per campaign id cannot leak from one test into the next.
 */
let campaignId = 100;
/** The section as the app reads it; each upcoming campaign is one the run has not seen. */
const countdown = (fields: Record<string, unknown>, startDate?: string) =>
  CountdownDataEntity.fromJson(
    countdownData({
      votingText: 'Voting begins in',
      ...(startDate === undefined
        ? {}
        : {
            upcomingCampaign: {
              ...campaignOfType('http://127.0.0.1:9', 'Direct'),
              id: (campaignId += 1),
              startDate,
            },
          }),
      ...fields,
    }),
  );

/**
 * Hands back the callback so a test can count reloads without creating its own mock.
 */
const draw = (data: CountdownDataEntity, onDone = jest.fn()) => {
  render(<View>{createBannerScenarios(data, onDone)}</View>);
  return onDone;
};

/**
 * Reads the number at the start of each tile's accessibility label; parseInt stops at the first
 * non-digit, so any unit word after the number is ignored.
 */
const tiles = () =>
  ['day', 'hour', 'min', 'sec'].map((unit) =>
    Number.parseInt(
      screen.getByTestId(`home.countdown.timer.${unit}`).props.accessibilityLabel as string,
      10,
    ),
  );

beforeEach(() => {
  // Must run before anything is rendered, so that the interval a timer starts belongs to the fake
  // clock.
  jest.useFakeTimers();
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});
afterEach(() => jest.useRealTimers());

describe('the countdown section', () => {
  it('counts from the server time: 1 d 1 h 30 min 15 s, then down a second at a time', () => {
    const onDone = draw(
      countdown({ currentDateTime: '2024-01-01 10:00:00.000' }, '2024-01-02 11:30:15.000'),
    );
    expect(screen.getByTestId('home.countdown.title')).toHaveTextContent('Voting begins in');
    expect(tiles()).toEqual([1, 1, 30, 15]);
    // 16 seconds, not 15, to force a borrow from the minutes: 30 min 15 s less 16 s is 29 min 59
    // s, while days and hours stay put.
    act(() => jest.advanceTimersByTime(16_000));
    expect(tiles()).toEqual([1, 1, 29, 59]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('reloads once at zero', () => {
    const onDone = draw(
      countdown({ currentDateTime: '2024-01-01 10:00:00.000' }, '2024-01-01 10:00:03.000'),
    );
    // The start is 3 seconds ahead, so after 2 seconds one is left and the callback must still be
    // silent; the next second reaches zero.
    act(() => jest.advanceTimersByTime(2_000));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1_000));
    expect(onDone).toHaveBeenCalledTimes(1);
    // Ten more seconds at zero must not add a call, since each call would be another dashboard
    // request.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['equal to the server time', '2024-01-01 10:00:00.000', '2024-01-01 10:00:00.000'],
    ['before the server time', '2024-01-01 09:59:59.999', '2024-01-01 10:00:00.000'],
    ['empty', '', '2024-01-01 10:00:00.000'],
    ['not a date', 'tomorrow', '2024-01-01 10:00:00.000'],
    ['against an empty server time', '2024-01-02 11:30:15.000', ''],
  ])('shows the text and builds no timer for a start %s', (_, startDate, currentDateTime) => {
    // These rows cover the boundary (equal), one millisecond past it, and dates that cannot be
    // parsed. The section tests daysBetween for 0 or less, and NaN <= 0 is false in JavaScript, so
    // an unreadable date has to come back as a number that fits that test or the countdown would
    // appear.
    const onDone = draw(countdown({ currentDateTime }, startDate));
    expect(screen.getByTestId('home.votingText.title')).toHaveTextContent('Voting begins in');
    expect(screen.queryByTestId('home.countdown.timer')).toBeNull();
    act(() => jest.advanceTimersByTime(5_000));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('shows maintenance, not the countdown, while a campaign is planned', () => {
    // The campaign here is the same one that yields a running timer in the first test, which shows
    // that the maintenance flag is checked before the dates.
    draw(
      countdown(
        { votingMaintenance: true, currentDateTime: '2024-01-01 10:00:00.000' },
        '2024-01-02 11:30:15.000',
      ),
    );
    expect(screen.getByTestId('home.maintenance.title')).toHaveTextContent(en.maintenanceText1);
    expect(screen.getByTestId('home.maintenance.text')).toHaveTextContent(en.maintenanceText2);
    expect(screen.queryByTestId('home.countdown.timer')).toBeNull();
    expect(screen.queryByTestId('home.votingText')).toBeNull();
  });

  it('draws the frame without a text when nothing is planned and the text is empty', () => {
    // No start date is passed, so the reply gets no campaign from this helper and the text branch
    // is taken.
    draw(countdown({ votingText: '' }));
    expect(screen.getByTestId('home.votingText.title')).toHaveTextContent('');
    expect(screen.queryByTestId('home.countdown')).toBeNull();
  });

  // A visitor's dashboard is asked for without a language: the server writes its one language.
  it.each<['en' | 'ne', string, string]>([
    ['ne', 'Voting opens soon', ne.votingOpensSoon],
    ['ne', ' voting opens SOON ', ne.votingOpensSoon],
    ['en', ne.votingOpensSoon, 'Voting opens soon'],
    ['en', 'Voting opens soon', 'Voting opens soon'],
    ['ne', 'Voting begins in', 'Voting begins in'],
  ])('on a screen in %p shows the notice %p as %p', (languageCode, votingText, shown) => {
    // Set before drawing because the text is resolved during render. The rows show that a known
    // notice is matched regardless of case and outer spaces and in either language, while an
    // unknown text such as 'Voting begins in' passes through unchanged.
    appLocale.setLocale({ languageCode, countryCode: languageCode === 'ne' ? 'NP' : 'US' });
    draw(countdown({ votingText }));
    expect(screen.getByTestId('home.votingText.title')).toHaveTextContent(shown);
  });
});
