/*
 * Checks that Login reads and writes its five fields, hides its tokens from logs and rejects
 * malformed input.
 */
import { redactSecrets } from '@/logger/redactSecrets';

import { Login } from './Login';

describe('Login', () => {
  it('reads the pair and writes the same five keys in order, absent ones as null', () => {
    const login = Login.fromJson({
      accessToken: 'acc-1234',
      expiresIn: 900,
      refreshToken: 'ref-5678',
    });
    // Comparing entries, not objects, also fixes the key order.
    expect(Object.entries(login.toJson())).toEqual([
      ['accessToken', 'acc-1234'],
      ['expiresIn', 900],
      ['refreshToken', 'ref-5678'],
      ['refreshTokenExpiresIn', null],
      ['issuedTime', null],
    ]);
  });

  it('masks the tokens it read wherever they would be logged', () => {
    // The result is dropped on purpose: reading alone must register both tokens.
    Login.fromJson({ accessToken: 'acc-masked-1', refreshToken: 'ref-masked-2' });
    expect(redactSecrets('sent acc-masked-1 and ref-masked-2')).toBe('sent *** and ***');
  });

  // Numbers are not coerced, so '900' is refused just as 1.5 is.
  it.each([
    ['a list', []],
    ['null', null],
    ['a text', 'token'],
    ['a number as expiresIn text', { accessToken: 'a', expiresIn: '900' }],
    ['a fractional expiresIn', { accessToken: 'a', expiresIn: 1.5 }],
  ])('refuses %s', (_case, json) => {
    expect(() => Login.fromJson(json)).toThrow(TypeError);
  });
});
