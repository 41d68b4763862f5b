/*
 * Drives lazyComponent with a load whose promises the test resolves or rejects itself, so the
 * ground, the failure message and the loaded component can each be looked at in turn. A test wraps
 * the mock load, renders or preloads so that a promise exists, settles it and queries the screen;
 * the mock's call count tells a shared load from a new one. Each test makes its own lazy
 * component, since the loaded code is remembered per lazyComponent call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { appLocale } from '@/localization/AppLocale';
import { colors } from '@/shared/constants/theme';

import { lazyComponent } from './lazyComponent';

type GreetingProps = { who: string; mark?: string };

const Greeting = ({ who, mark = '' }: GreetingProps) => (
  <Text testID="greeting">{`Hello ${who}${mark}`}</Text>
);

/** A load the test settles by hand, counting how often it was asked for. */
function manualLoad() {
  const calls: {
    resolve: (c: ComponentType<GreetingProps>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<GreetingProps>>((resolve, reject) => {
        // The executor runs as soon as load is called, so settle finds the entry straight after a
        // render or a preload.
        calls.push({ resolve, reject });
      }),
  );
  const settle = async (how: 'resolve' | 'reject') => {
    // The newest call is settled: after a failure and a retry that is the second entry, not the
    // rejected first. Settling before load was ever called would throw.
    const call = calls[calls.length - 1]!;
    // The async act lets the promise callbacks and the state updates they cause run before settle
    // returns, so tests can query at once.
    await act(async () => {
      if (how === 'resolve') call.resolve(Greeting);
      else call.reject(new Error('chunk failed'));
    });
  };
  return { load, settle };
}

/**
 * A loading place and a failed one without retry draw the same view under this id, so this reads
 * the style of both.
 */
const groundOf = () => StyleSheet.flatten(screen.getByTestId('screenLoader.loading').props.style);

// The locale is shared by the whole file and the retry test switches it to Nepali, so each test
// starts from English again.
beforeEach(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));

describe('lazyComponent', () => {
  it('shows its ground while the code loads, then the component; a later mount shows at once', async () => {
    const { load, settle } = manualLoad();
    const Lazy = lazyComponent(load, { background: colors.white, name: 'Greeting' });

    const first = render(<Lazy who="Sita" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(groundOf()).toMatchObject({ flex: 1, backgroundColor: colors.white });

    await settle('resolve');
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Sita');
    first.unmount();

    // No settle follows: the first mount left the component in the closure, so this one draws it
    // in its first render.
    render(<Lazy who="Ram" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ram');
    expect(screen.queryByTestId('screenLoader.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the code ahead on preload, so the first show needs no fallback; a failed preload is left to the show', async () => {
    const { load, settle } = manualLoad();
    const Lazy = lazyComponent(load, { background: colors.white, name: 'Greeting' });

    Lazy.preload();
    await settle('reject');
    // The failed first preload cleared the pending promise, so this one calls load again, making
    // two calls.
    Lazy.preload();
    await settle('resolve');
    expect(load).toHaveBeenCalledTimes(2);

    render(<Lazy who="Sita" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Sita');
  });

  it('asks once for every mount that waits, and gives the fixed props over the given ones', async () => {
    const { load, settle } = manualLoad();
    const Lazy = lazyComponent(load, {
      background: colors.white,
      name: 'Greeting',
      fixedProps: { mark: '!' },
    });

    // Both mounts render before anything settles: the first starts the load and the second gets
    // the same pending promise. The fixed mark is spread last, so "!" replaces the "?" of one and
    // fills the missing mark of the other.
    render(
      <>
        <Lazy who="Sita" mark="?" />
        <Lazy who="Ram" />
      </>,
    );
    await settle('resolve');

    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('greeting').map((node) => node.props.children)).toEqual([
      'Hello Sita!',
      'Hello Ram!',
    ]);
  });

  it.each([
    ['en', 'Something went wrong. Please try again later.', 'Retry'],
    ['ne', 'केही समस्या आयो। कृपया पछि फेरि प्रयास गर्नुहोस्।', 'फेरि प्रयास गर्नुहोस्'],
  ])(
    'shows the retry message in %s when the code fails to load, and retry loads it again',
    async (languageCode, message, retry) => {
      appLocale.setLocale({ languageCode, countryCode: languageCode === 'en' ? 'US' : 'NP' });
      const { load, settle } = manualLoad();
      const Lazy = lazyComponent(load, { background: colors.background, name: 'Greeting' });

      render(<Lazy who="Sita" />);
      await settle('reject');

      expect(screen.getByTestId('screenLoader.message')).toHaveTextContent(message);
      expect(screen.getByTestId('screenLoader.retry')).toHaveTextContent(retry);
      expect(
        StyleSheet.flatten(screen.getByTestId('screenLoader.failed').props.style),
      ).toMatchObject({ backgroundColor: colors.background });

      // Retry clears the failed flag, and the render that follows calls load itself, so the ground
      // and the second call are there as soon as the press returns.
      fireEvent.press(screen.getByTestId('screenLoader.retry'));
      expect(screen.getByTestId('screenLoader.loading')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
      await settle('resolve');
      expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Sita');
    },
  );

  it('keeps a small part an empty box of its own size when its code fails, and tries again on the next mount', async () => {
    const { load, settle } = manualLoad();
    const Lazy = lazyComponent(load, {
      background: 'transparent',
      name: 'Greeting',
      // This box takes the place of the default flex: 1, and only the background is added to it.
      placeStyle: () => ({ width: 40, height: 30 }),
      showsRetry: false,
    });

    const first = render(<Lazy who="Sita" />);
    expect(groundOf()).toMatchObject({ width: 40, height: 30 });
    await settle('reject');
    expect(screen.queryByTestId('screenLoader.failed')).toBeNull();
    expect(groundOf()).toMatchObject({ width: 40, height: 30 });
    first.unmount();

    // The failed flag belongs to the unmounted instance, so a new mount starts without it and
    // calls load a second time.
    render(<Lazy who="Ram" />);
    await settle('resolve');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ram');
  });
});
