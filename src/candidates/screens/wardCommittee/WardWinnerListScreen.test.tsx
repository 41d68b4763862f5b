import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memberProfile } from '../../../../fixture-backend/data/profile.mjs';
import { wardThreeMember } from '../../../../fixture-backend/data/ward.mjs';
import { providers } from '@/shared/providers';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import { inEnglish } from '../../../../test/helpers/inEnglish';
import { logInAs } from '../../../../test/helpers/logInAs';
import { renderAppStack } from '../../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../../test/helpers/setUpFixtureBackend';

const backend = setUpFixtureBackend();
inEnglish();

const hidden = { includeHiddenElements: true };
const results = () =>
  backend
    .requests()
    .filter((r) => r.method === 'GET' && r.path === 'ward-committee-candidates/results');

const settle = async () => {
  for (let i = 0; i < 30; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};

beforeEach(() => {
  providers.reset();
  backend.setScenario({
    method: 'GET',
    path: 'auth/profile',
    body: wardThreeMember(memberProfile),
  });
});

describe('WardWinnerListScreen', () => {
  it('a member sees the winners of the own ward, and another ward reloads at once', async () => {
    await logInAs('ward-winners');
    renderAppStack([{ name: '/dashBoardScreen' }, { name: '/wardWinnerListScreen' }]);
    await screen.findByTestId('wardWinners.card.2', hidden);
    expect(results().map((r) => r.query)).toEqual([
      {
        province: 'Bagmati',
        district: 'Kathmandu',
        municipality: 'Kathmandu Metropolitan City',
        wardNo: '3',
      },
    ]);

    fireEvent.press(screen.getByTestId('wardWinners.filter'));
    fireEvent.press(await screen.findByTestId('wardWinners.areaFilter.ward'));
    fireEvent.press(await screen.findByText('5'));
    await waitFor(() => expect(results()).toHaveLength(2));
    expect(results()[1]?.query.wardNo).toBe('5');
    await settle();
    expect(screen.queryByTestId('wardWinners.areaFilter')).toBeNull();
  });

  it('a visitor sees the page, not an endless overlay, and nothing is asked for', async () => {
    UserLoginStatus.getInstance().setLoggedIn(false);
    renderAppStack([{ name: '/dashBoardScreen' }, { name: '/wardWinnerListScreen' }]);
    await screen.findByTestId('wardWinners.empty', hidden);
    await settle();
    expect(screen.queryByTestId('wardWinners.loading', hidden)).toBeNull();
    expect(results()).toEqual([]);
  });
});
