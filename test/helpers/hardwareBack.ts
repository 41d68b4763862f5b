import { BackHandler } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

/**
 * Android's back key for tests. Jest runs on the iOS platform, where BackHandler drops its
 * listeners; this keeps them and, on `press`, runs them newest first until one handles it.
 * Install before rendering so the navigation container's own listener is kept too.
 */
export function installHardwareBack() {
  const handlers: BackPressHandler[] = [];
  const spy = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, handler: BackPressHandler) => {
      handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.indexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    });
  return {
    /** True when a listener handled the press (Android would otherwise leave the app). */
    press: (): boolean => {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]?.()) return true;
      }
      return false;
    },
    restore: (): void => spy.mockRestore(),
  };
}
