import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { readEndpointSettings } from '@/flavor/EndpointSettings';
import { providers } from '@/shared/providers';

import { appConfigs } from '../../../fixture-backend/data/appConfigs.mjs';
import { currentCampaign } from '../../../fixture-backend/data/campaigns.mjs';
import { appVersionDouble } from '../../../test/doubles/AppVersionDouble';
import { RemoteConfig, remoteConfigDouble } from '../../../test/doubles/RemoteConfigDouble';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpProductionApi } from '../../../test/helpers/setUpProductionApi';

// The production API is never reached from a test: its answers come from the sample data.
const production = readEndpointSettings();
let answered: string[] = [];
setUpProductionApi(
  http.get(`${production.apiBaseUrl}/app-configs`, () => {
    answered.push('app-configs');
    return HttpResponse.json(appConfigs);
  }),
  http.get(`${production.apiBaseUrl}/campaigns/current`, () => {
    answered.push('campaigns/current');
    return HttpResponse.json(currentCampaign(production.webBaseUrl));
  }),
);

beforeEach(() => {
  answered = [];
  providers.reset();
});

afterEach(() => jest.restoreAllMocks());

const settle = () =>
  act(async () => {
    for (let i = 0; i < 50; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

async function renderDashboard() {
  renderAppStack([{ name: '/dashBoardScreen' }]);
  await settle();
  return providers.get(DashBoardStore);
}

describe('DashBoardScreen against the production API', () => {
  it('checks for a forced update once, and flags a version below the minimum', async () => {
    appVersionDouble.setVersion('1.0.9');
    remoteConfigDouble.state.remoteValues = { minimum_version_to_force: '1.0.10' };
    const store = await renderDashboard();
    fireEvent.press(screen.getByTestId('bottomBar.other'));
    fireEvent.press(screen.getByTestId('bottomBar.home'));
    await settle();

    expect(remoteConfigDouble.state.calls).toEqual(['setConfigSettings', 'fetchAndActivate']);
    expect(store.enforcedVersion).toBe('1.0.10');
    expect(store.isForceUpdate).toBe(true);
    expect(store.isUpgraderLoading).toBe(false);
  });

  it('runs the first-open loads while the check fails', async () => {
    remoteConfigDouble.state.fetchError = new Error('remote configuration unreachable');
    const store = await renderDashboard();

    expect(answered).toEqual(['app-configs', 'campaigns/current']);
    expect(store.isForceUpdate).toBe(false);
    expect(store.isUpgraderLoading).toBe(true);
    expect(screen.getByTestId('bottomBar.centre.label')).toBeTruthy();
  });

  it('runs the first-open loads while the check has not answered', async () => {
    jest.spyOn(RemoteConfig, 'fetchAndActivate').mockReturnValue(new Promise<boolean>(() => {}));
    const store = await renderDashboard();

    expect(answered).toEqual(['app-configs', 'campaigns/current']);
    expect(store.isUpgraderLoading).toBe(true);
  });
});
