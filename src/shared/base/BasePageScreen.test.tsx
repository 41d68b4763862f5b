/*
 * Renders `BasePageScreen` in a one-route stack with a small state subclass, then reads both the
 * drawn output and the state's fields. The state chooses its bar during the first render, and the
 * screen copies the units into it before calling `body`, so the body's text shows what was copied.
 * A last case reads a state's defaults without rendering it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import { BasePageScreen } from './BasePageScreen';
import { BasePageScreenState } from './BasePageScreenState';

const Stack = createNativeStackNavigator<AppStackParamList>();

class TicketsState extends BasePageScreenState {
  constructor(private readonly plainBar: boolean) {
    super();
  }

  /**
   * Runs in the first render, after the constructor has set `plainBar`. Only the plain case writes
   * `customBar`; the other keeps the inherited true.
   */
  override isCustomBar(): void {
    if (this.plainBar) this.customBar = false;
    this.addBottomNavigationButton('Send', true);
  }

  body() {
    return <Text testID="tickets.body">{`${this.horizontal} × ${this.vertical}`}</Text>;
  }
}

async function renderScreen(state: BasePageScreenState) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/GrievanceTicketsScreen">
          {() => <BasePageScreen state={state} title="My Tickets" testID="tickets.root" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets updates queued behind promises settle inside `act` before the caller asserts.
  await act(async () => {});
}

// With zero insets a block is a hundredth of each side: 375 gives 3.75 and 812 gives 8.12, the
// numbers expected in the body.
beforeEach(() => SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 }));

describe('BasePageScreen', () => {
  it.each([
    ['keeps the curved header', false, 1],
    ['turns it into the plain bar', true, 0],
  ])(
    'with an isCustomBar that %s, shows the title, the body and no bottom button',
    async (_c, plain, curved) => {
      const state = new TicketsState(plain);
      await renderScreen(state);

      expect(screen.getByTestId('appBar.title')).toHaveTextContent('My Tickets');
      expect(screen.queryAllByTestId('appBar.background')).toHaveLength(curved);
      expect(screen.getByTestId('tickets.body')).toHaveTextContent('3.75 × 8.12');
      // The title is recorded in the state but not drawn, so both halves are checked.
      expect(screen.queryByText('Send')).toBeNull();
      expect([state.bottomButtonTitle, state.bottomButtonEnabled]).toEqual(['Send', true]);
    },
  );

  it('starts with the curved bar and a disabled "Submit" button recorded', () => {
    class Bare extends BasePageScreenState {
      body() {
        return null;
      }
    }
    // Nothing calls `isCustomBar` here, so these are the plain field initialisers.
    const state = new Bare();
    expect([state.customBar, state.bottomButtonTitle, state.bottomButtonEnabled]).toEqual([
      true,
      'Submit',
      false,
    ]);
  });
});
