import type * as LogViewModule from '@/logger/LogView';

const { LogView: real } = jest.requireActual<typeof LogViewModule>('@/logger/LogView');

// A line reaches the real log only while a test spies on `console.info` to read it.
const whenRead =
  (write: (text: string) => void) =>
  (text: string): void => {
    if (jest.isMockFunction(console.info)) write(text);
  };

/** Quiet in tests, like the debug console; a test that spies on `console.info` sees the lines. */
export const LogView = {
  success: whenRead(real.success),
  info: whenRead(real.info),
  error: whenRead(real.error),
} satisfies typeof real;
