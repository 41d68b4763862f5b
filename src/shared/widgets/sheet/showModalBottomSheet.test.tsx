import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { installHardwareBack } from '../../../../test/helpers/hardwareBack';
import { renderWithModalRoutes } from '../../../../test/helpers/renderWithModalRoutes';

import { showModalBottomSheet } from './showModalBottomSheet';

const openSheet = (options?: Parameters<typeof showModalBottomSheet>[1]) => {
  let result!: Promise<string | undefined>;
  act(() => {
    result = showModalBottomSheet<string>(
      (close) => (
        <Pressable testID="sheet.pick" onPress={() => close('picked')}>
          <Text>pick</Text>
        </Pressable>
      ),
      { testID: 'test.sheet', ...options },
    );
  });
  return result;
};

describe('showModalBottomSheet', () => {
  it('shows the content and resolves with the value it closes with', async () => {
    renderWithModalRoutes(<View />);
    const result = openSheet({ height: 300, topRadius: 24 });

    expect(screen.getByTestId('test.sheet')).toHaveStyle({ height: 300, borderTopLeftRadius: 24 });
    fireEvent.press(screen.getByTestId('sheet.pick'));

    await expect(result).resolves.toBe('picked');
    expect(screen.queryByTestId('test.sheet')).toBeNull();
  });

  it('resolves undefined on a barrier tap', async () => {
    renderWithModalRoutes(<View />);
    const result = openSheet();

    fireEvent.press(screen.getByTestId('test.sheet.barrier'));

    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('test.sheet')).toBeNull();
  });

  it('closes only the top sheet on the back key, with no value', async () => {
    const back = installHardwareBack();
    try {
      renderWithModalRoutes(<View />);
      const first = openSheet({ testID: 'first' });
      const second = openSheet({ testID: 'second' });

      act(() => {
        expect(back.press()).toBe(true);
      });
      await expect(second).resolves.toBeUndefined();
      expect(screen.getByTestId('first')).toBeTruthy();

      act(() => {
        expect(back.press()).toBe(true);
      });
      await expect(first).resolves.toBeUndefined();
      act(() => {
        expect(back.press()).toBe(false);
      });
    } finally {
      back.restore();
    }
  });

  it('keeps a non-dismissible sheet open on a barrier tap and the back key', () => {
    const back = installHardwareBack();
    try {
      renderWithModalRoutes(<View />);
      void openSheet({ isDismissible: false });

      fireEvent.press(screen.getByTestId('test.sheet.barrier'));
      act(() => {
        expect(back.press()).toBe(true);
      });

      expect(screen.getByTestId('test.sheet')).toBeTruthy();
    } finally {
      back.restore();
    }
  });

  it('ignores a second close of the same sheet', async () => {
    renderWithModalRoutes(<View />);
    let close!: (value?: string) => void;
    let result!: Promise<string | undefined>;
    act(() => {
      result = showModalBottomSheet<string>((c) => {
        close = c;
        return <Text>x</Text>;
      });
    });
    act(() => {
      close('first');
      close('second');
    });
    await expect(result).resolves.toBe('first');
  });
});
