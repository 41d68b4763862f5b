import type * as DebugConsoleModule from '@/logger/DebugConsole';

const { DebugConsole: real } =
  jest.requireActual<typeof DebugConsoleModule>('@/logger/DebugConsole');

/**
 * Quiet in tests. A test that spies on `console.log` to read the request logs gets every line
 * there, masked as in the app.
 */
export const DebugConsole = {
  print: (text: string): void => {
    if (jest.isMockFunction(console.log)) real.print(text);
  },
} satisfies typeof real;
