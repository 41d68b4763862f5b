/*
 * Checks what the two loggers hand to the console: LogView through console.info with colour codes,
 * DebugConsole through console.log without them. Both console methods are replaced by spies for
 * each case, so nothing is printed and the calls can be read back. The cases need __DEV__ to be
 * true, as both loggers stay silent otherwise.
 */
import { DebugConsole } from './DebugConsole';
import { LogView } from './LogView';
import { registerSecret } from './redactSecrets';

const ESC = String.fromCharCode(27);

describe('LogView', () => {
  let info: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    info.mockRestore();
    log.mockRestore();
  });

  it.each([
    ['success', '32'],
    ['info', '34'],
    ['error', '31'],
  ] as const)('writes %s lines in colour %s', (level, colour) => {
    LogView[level]('loaded');
    expect(info).toHaveBeenCalledWith(`${ESC}[${colour}mloaded${ESC}[0m`);
  });

  // Covers the three forms a key can take: quoted JSON, "key: value" and "key=value".
  const secretLines = [
    '{"username":"+977-9800000001","password":"hunter22","remember":true}',
    '{"oldPassword":"a1!","password":"b2@","confirmPassword":"b2@"}',
    '{"otpCode":"123456","username":"x"}',
    '{"token":"tok-123456","refreshToken":"ref-987654"}',
    '{"fcmToken":"push-abcdef","userId":3,"deviceId":"d"}',
    'headers: {x-request-origin: mobile, Authentication: tok-123456}',
    'Authentication=tok-123456',
  ];

  it.each(secretLines)('keeps secrets out of both logs: %s', (line) => {
    LogView.info(line);
    DebugConsole.print(line);
    const written = [...info.mock.calls, ...log.mock.calls].map((call) => String(call[0]));
    for (const text of written) {
      expect(text).not.toMatch(/hunter22|a1!|b2@|123456|tok-|ref-|push-abcdef/);
    }
    expect(written.join('\n')).toContain('***');
  });

  it('masks a registered token wherever it appears', () => {
    // The line below has no "token:" or "token=" for the patterns to match, so only the
    // registration gets the value masked.
    registerSecret('live-session-token-42');
    DebugConsole.print('GET /auth/profile with live-session-token-42 attached');
    expect(log).toHaveBeenCalledWith('GET /auth/profile with *** attached');
  });

  it('leaves the backend error code readable', () => {
    // Only whole key names are masked, so "code" stays readable although "otpCode" is on the list.
    DebugConsole.print('{"code":1022,"message":"Payment pending"}');
    expect(log).toHaveBeenCalledWith('{"code":1022,"message":"Payment pending"}');
  });
});
