/*
 * Pins down the exact addresses of the payment pages and the encoding beneath them. The first
 * cases fix how a single text and an amount are written; the later ones build whole addresses for
 * the candidacy fee, the banner and the donation. Some compare the raw string, because "+" and
 * "%20" decode alike, and others parse the address again to show that no value adds a key. The web
 * base comes from the flavor and the texts from the shared language status, so both are set around
 * the cases.
 */
import { Flavor } from '@/flavor/Flavor';
import { FlavorConfig } from '@/flavor/FlavorConfig';
import { FlavorValues } from '@/flavor/FlavorValues';
import type { PaymentBanner } from '@/dashboard/entity/dashboardV2/PaymentBanner';
import { DonationModel } from '@/payments/entity/DonationModel';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';

import { inEnglish } from '../../test/helpers/inEnglish';

import {
  candidacyFeePageUrl,
  donationPageUrl,
  dynamicPaymentPageUrl,
  feePageUrl,
  paymentAmountText,
} from './feePageUrl';
import { queryComponent } from './queryComponent';

const web = 'https://www.zelto.example';

beforeEach(() => {
  // The web base is given a trailing slash, while the expected addresses have just one before the
  // path: the builder must strip it.
  new FlavorConfig(Flavor.live, new FlavorValues('https://api.zelto.example/api/', `${web}/`));
});

const banner = (fields: Partial<PaymentBanner> = {}): PaymentBanner => ({
  titleEn: 'Annual fee',
  titleNp: 'वार्षिक शुल्क',
  descriptionEn: 'Pay now',
  descriptionNp: 'अहिले तिर्नुहोस्',
  tag: 'annual',
  amount: 500,
  ...fields,
});

describe('queryComponent', () => {
  it.each([
    ['a b', 'a+b'],
    ['+977-9841234567', '%2B977-9841234567'],
    ['सदस्यता', '%E0%A4%B8%E0%A4%A6%E0%A4%B8%E0%A5%8D%E0%A4%AF%E0%A4%A4%E0%A4%BE'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['a&b=c#d?e/f%', 'a%26b%3Dc%23d%3Fe%2Ff%25'],
    ['a+b', 'a%2Bb'],
    ['', ''],
    // A lone surrogate half cannot be sent as UTF-8: it goes as the replacement character.
    ['x\uD800y', 'x%EF%BF%BDy'],
    ['😀', '%F0%9F%98%80'],
  ])('writes %p as %p', (text, encoded) => {
    // A space becomes "+" and a real plus becomes "%2B", so "a b" and "a+b" stay distinct.
    expect(queryComponent(text)).toBe(encoded);
  });
});

describe('paymentAmountText', () => {
  it.each([
    [500, '500.0'],
    [1250.5, '1250.5'],
    [0, '0.0'],
    [-0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [99.99, '99.99'],
    [1e20, '100000000000000000000.0'],
    [Number.NaN, '0.0'],
  ])('writes %p as %p', (amount, text) => {
    // Whole amounts below 1e21 go through toFixed(1), which also turns -0 into "0.0"; fractions
    // keep their shortest form, and NaN falls back to "0.0".
    expect(paymentAmountText(amount)).toBe(text);
  });
});

describe('the candidacy fee page', () => {
  it.each([
    ['en', 'en'],
    ['hi', 'hi'],
    [undefined, 'ne'],
  ])('with the saved language %p asks for lang=%p', async (saved, lang) => {
    // "ne" is the answer only when no code is stored, so the undefined row must remove the key
    // instead of saving a value.
    if (saved === undefined) await SharedPref.remove(PreferenceKeys.languageCode);
    else await SharedPref.setString(PreferenceKeys.languageCode, saved);

    // This page writes the space in the number as "%20", unlike the banner title, which uses "+".
    await expect(candidacyFeePageUrl('+977 9841234567', 'ward-committee-candidacy')).resolves.toBe(
      `${web}/mobile-payment?username=%2B977%209841234567&lang=${lang}&type=ward-committee-candidacy`,
    );
  });

  it('keeps the account pages as they were', () => {
    // The suffix is appended as it is, so it has to bring its own "&".
    expect(feePageUrl('98 41', '&location=login')).toBe(
      `${web}/mobile-payment?username=98%2041&location=login`,
    );
  });
});

describe('the payment banner page', () => {
  // The language status is one shared instance; left in Nepali, it would change the texts of later
  // cases.
  afterEach(() => LanguageStatus.getInstance().setNepali(false));

  it('writes every value in the form the page reads, in Nepali', () => {
    LanguageStatus.getInstance().setNepali(true);
    expect(dynamicPaymentPageUrl(banner(), '+9779841234567')).toBe(
      `${web}/mobile-dynamic-payment?title=${queryComponent('वार्षिक शुल्क')}` +
        `&description=${queryComponent('अहिले तिर्नुहोस्')}` +
        '&tag=annual&username=%2B9779841234567&amount=500.0',
    );
    // These bytes are spelled out because the check above builds its expectation with
    // queryComponent itself and would follow any change there. The second one shows the space of
    // the title as "+" before the next word.
    expect(dynamicPaymentPageUrl(banner(), '98')).toContain('title=%E0%A4%B5');
    expect(dynamicPaymentPageUrl(banner(), '98')).toContain('+%E0%A4%B6');
  });

  it.each([
    ['annual', 'annual'],
    ['x&amount=1', 'x%26amount%3D1'],
    ['a=b#c', 'a%3Db%23c'],
    ['x&username=1', 'x%26username%3D1'],
    ['two words', 'two%20words'],
  ])('sends the tag %p as one value %p', (tag, encoded) => {
    const url = dynamicPaymentPageUrl(banner({ tag }), '9841234567');

    expect(url).toContain(`&tag=${encoded}&username=9841234567&amount=500.0`);
    // Reading the address back shows what a page would see: for the tag "x&amount=1" the whole
    // text returns under `tag`, and `amount` still has the single value 500.0.
    const query = new URL(url).searchParams;
    expect(query.get('tag')).toBe(tag);
    expect(query.getAll('amount')).toEqual(['500.0']);
    expect(query.getAll('username')).toEqual(['9841234567']);
  });

  describe('in English', () => {
    inEnglish();

    it('uses the English texts with "+" for spaces, and the Nepali ones where those are empty', () => {
      expect(dynamicPaymentPageUrl(banner({ amount: 1250.5 }), '98')).toBe(
        `${web}/mobile-dynamic-payment?title=Annual+fee&description=Pay+now&tag=annual&username=98&amount=1250.5`,
      );
      // Even in English, an empty English text gives way to the Nepali one.
      const url = dynamicPaymentPageUrl(banner({ titleEn: '', descriptionEn: '' }), '98');
      expect(new URL(url).searchParams.get('title')).toBe('वार्षिक शुल्क');
      expect(new URL(url).searchParams.get('description')).toBe('अहिले तिर्नुहोस्');
    });
  });
});

describe('the donation page', () => {
  // The given fields are spread last, so `email: undefined` really unsets the default address and
  // the key disappears, whereas '' is kept and sent.
  const donor = (fields: Partial<DonationModel> = {}) =>
    new DonationModel({
      fullName: 'Sita Sharma',
      mobileNumber: '9841234567',
      email: 'sita+1@example.com',
      amount: 750.5,
      ...fields,
    });
  // Pairs keep both the order and any repeated key, which an object would lose.
  const queryOf = (url: string) => [...new URL(url).searchParams];

  it('lies on the web site of the API environment, keys in order, whole rupees', () => {
    const url = donationPageUrl(donor(), false);
    expect(url.startsWith(`${web}/donation?`)).toBe(true);
    expect(queryOf(url)).toEqual([
      ['paymentMethod', 'esewa'],
      ['fullName', 'Sita Sharma'],
      ['mobileNumber', '9841234567'],
      ['email', 'sita+1@example.com'],
      ['amount', '750'],
      ['privateDonation', 'false'],
    ]);
    // Each value is one query component: "+" and "&" cannot add or change keys.
    expect(url).toContain('email=sita%2B1%40example.com');
  });

  it.each([
    [
      'a private donation: no number, no e-mail',
      donor(),
      true,
      ['paymentMethod', 'fullName', 'amount', 'privateDonation'],
    ],
    [
      'an empty e-mail is still sent',
      donor({ email: '' }),
      false,
      ['paymentMethod', 'fullName', 'mobileNumber', 'email', 'amount', 'privateDonation'],
    ],
    [
      'an unset e-mail is not',
      donor({ email: undefined }),
      false,
      ['paymentMethod', 'fullName', 'mobileNumber', 'amount', 'privateDonation'],
    ],
  ])('%s', (_case, model, isPrivate, keys) => {
    const query = queryOf(donationPageUrl(model, isPrivate));
    expect(query.map(([key]) => key)).toEqual(keys);
    expect(Object.fromEntries(query).privateDonation).toBe(String(isPrivate));
  });

  it('writes an amount of 0 for a donor without one', () => {
    // The model fills a missing amount with 0, written here as "0" and not "0.0" as on the banner
    // page.
    const url = donationPageUrl(new DonationModel({ fullName: 'A & B=C' }), false);
    expect(Object.fromEntries(queryOf(url))).toMatchObject({ fullName: 'A & B=C', amount: '0' });
  });
});
