import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { readEndpointSettings } from '@/flavor/EndpointSettings';
import { providers } from '@/shared/providers';
import { navigatorKey } from '@/shared/routes/navigatorKey';

import { appConfigs } from '../../fixture-backend/data/appConfigs.mjs';
import { lottieAnimationDouble } from '../../test/doubles/LottieAnimationDouble';
import { soundPlayerDouble } from '../../test/doubles/SoundPlayerDouble';
import { renderAppStack } from '../../test/helpers/renderAppStack';
import { setUpProductionApi } from '../../test/helpers/setUpProductionApi';

// The production API is never reached from a test: its answers come from the sample data.
const production = readEndpointSettings();
setUpProductionApi(
  http.get(`${production.apiBaseUrl}/app-configs`, () => HttpResponse.json(appConfigs)),
);

beforeEach(() => {
  providers.reset();
});

describe('SplashScreen against the production API', () => {
  it('rings the bell once, at full volume, when the animation has loaded', async () => {
    renderAppStack([{ name: '/' }]);
    await screen.findByTestId('splash.animation');

    // Full volume is the most the players take; a louder request would only be cut down.
    expect(soundPlayerDouble.state.played).toEqual([
      { source: require('../../assets/splash_bell_sound.mp3'), volume: 1 },
    ]);

    act(() => lottieAnimationDouble.finish('splash.animation'));
    await waitFor(() =>
      expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/onBoardingScreen']),
    );
    expect(soundPlayerDouble.state.played).toHaveLength(1);
  });
});
