/*
 * Feeds whole messages to the code finder and compares the digits it returns, or undefined when no
 * run of exactly six stands alone.
 */
import { extractOtpCode } from './extractOtpCode';

describe('extractOtpCode', () => {
  it.each([
    ['the code alone', '123456', '123456'],
    ['a plain message', 'Your Zelto code is 123456.', '123456'],
    ['a validity after the code', 'Code 123456, valid for 2 minutes', '123456'],
    ['a validity before the code', 'Valid for 2 minutes: 654321', '654321'],
    ['a phone number before the code', 'Call 9841234567 for help. Code: 482913', '482913'],
    ['a longer number only', 'Ref 1234567 confirmed', undefined],
    ['a shorter number only', 'Code 12345', undefined],
    ['two codes', 'Old 111111, new 222222', '111111'],
    ['a code in Nepali text', 'तपाईंको कोड 908172 हो', '908172'],
    ['a code glued to letters', 'OTP:246810ok', '246810'],
    ['an amount and the code', 'Paid Rs 1000. Code 135790 expires in 120 s', '135790'],
    ['no digits', 'Welcome to Zelto', undefined],
    ['an empty message', '', undefined],
  ])('%s', (_case, text, code) => {
    // "1234567" gives undefined: "123456" is followed by a digit and "234567" has one before it,
    // so neither stretch counts.
    expect(extractOtpCode(text)).toBe(code);
  });
});
