/*
 * Pins down how strictly fromJson reads a home page reply: the order sent is kept, a single bad
 * field rejects the whole reply with a TypeError, and tolerated gaps become fixed defaults. Bodies
 * come from the fixture builders or are written inline. The two tables vary one detail at a time,
 * using read for a whole reply and one for a single section.
 */
import {
  blogCategory,
  dashboardBody,
  dashboardEvent,
  homeSections,
  section,
} from '../../../fixture-backend/data/dashboard.mjs';

import { DashboardContainer } from './DashboardContainer';

const origin = 'http://127.0.0.1:9';
const read = (json: unknown) => DashboardContainer.fromJson(json).data;
/**
 * Wraps the extra fields in a reply of one section and returns that section. The same name serves
 * for every payload tried, which shows that payloads are read whatever the name is.
 */
const one = (extra: Record<string, unknown>) => read(dashboardBody([section('Any', 1, extra)]))[0];
/**
 * A well-formed category that the failing cases copy with one field spoiled, so that field is what
 * the case tests.
 */
const category = blogCategory(origin, 'news', 'News', 'समाचार', 2);
const [post] = category.blogs;

describe('DashboardContainer.fromJson', () => {
  it('reads every section kind of the sample home page, in the order sent', () => {
    const sections = read(dashboardBody(homeSections(origin)));
    expect(sections.map((item) => item.name)).toEqual(homeSections(origin).map((s) => s.name));
    const byName = Object.fromEntries(sections.map((item) => [item.name, item]));
    expect(byName['Blogs']?.blogData[0]?.blogs).toHaveLength(5);
    expect(byName['Candidates']?.candidatesData?.campaign?.type).toBe('Direct');
    expect(byName['Parliament Members']?.parliamentMembersData?.data[0]?.nameNp).toBe('सीता शर्मा');
    expect(byName['Banner']?.eventsData[0]?.slug).toBe('province-assembly');
    expect(byName['Banner']?.profileData).toEqual({ shown: false });
    expect(byName['Payment Banner']?.paymentBannerData?.amount).toBe(500);
    expect(byName['Countdown']?.countdownData?.upcomingCampaign).toBeUndefined();
  });

  // Absence and wrong types are judged field by field: an event's missing status is refused
  // although a section's missing status reads as false, and 5.5 is refused for donationCountData
  // although null is accepted. The event cases put a Home Notice section first, to show that a
  // good section is not rescued from a reply with a bad one. The map makes one case per key, for
  // slug, status and type.
  it.each<[string, unknown]>([
    ['a body without "data"', {}],
    ['"data" that is not a list', { data: {} }],
    ['a section without "name"', { data: [{ position: 1 }] }],
    ['a section without "position"', { data: [{ name: 'Blogs' }] }],
    ['"position": 2.5', { data: [{ name: 'Blogs', position: 2.5 }] }],
    ['a "status" that is a text', { data: [section('Blogs', 1, { status: 'true' })] }],
    [
      'a blog category without "slug"',
      dashboardBody([section('Blogs', 1, { blogData: [{ ...category, slug: undefined }] })]),
    ],
    [
      'a blog category without "blogs"',
      dashboardBody([section('Blogs', 1, { blogData: [{ ...category, blogs: undefined }] })]),
    ],
    [
      'a post without "slug"',
      dashboardBody([
        section('Blogs', 1, { blogData: [{ ...category, blogs: [{ ...post, slug: null }] }] }),
      ]),
    ],
    ...(['slug', 'status', 'type'] as const).map((key): [string, unknown] => [
      `an event without "${key}"`,
      dashboardBody([
        section('Home Notice', 1),
        section('Events', 2, { eventsData: [{ ...dashboardEvent(origin), [key]: undefined }] }),
      ]),
    ]),
    [
      '"donationCountData": 5.5',
      dashboardBody([section('Donation Count', 1, { donationCountData: 5.5 })]),
    ],
    [
      '"amount" as a text',
      dashboardBody([section('Payment Banner', 1, { paymentBannerData: { amount: '500' } })]),
    ],
    [
      'a candidate that is not an object',
      dashboardBody([section('Candidates', 1, { candidatesData: { candidates: [1] } })]),
    ],
  ])('fails as a whole on %s', (_, body) => {
    expect(() => read(body)).toThrow(TypeError);
  });

  // Each row gives a title, the section's extra fields, the value to pick and what it must equal.
  // Absence and zero stay apart for donationCountData, null giving undefined and 0 giving 0, but
  // not for amount, where a missing value also reads as 0.
  it.each<
    [
      string,
      Record<string, unknown>,
      (item: NonNullable<ReturnType<typeof one>>) => unknown,
      unknown,
    ]
  >([
    [
      '"amount": 500',
      { paymentBannerData: { amount: 500 } },
      (s) => s.paymentBannerData?.amount,
      500,
    ],
    [
      '"amount": 500.5',
      { paymentBannerData: { amount: 500.5 } },
      (s) => s.paymentBannerData?.amount,
      500.5,
    ],
    ['a missing "amount"', { paymentBannerData: {} }, (s) => s.paymentBannerData?.amount, 0],
    [
      '"donationCountData": null',
      { donationCountData: null },
      (s) => s.donationCountData,
      undefined,
    ],
    ['"donationCountData": 0', { donationCountData: 0 }, (s) => s.donationCountData, 0],
    [
      '"campaign": null',
      { candidatesData: { campaign: null } },
      (s) => s.candidatesData?.campaign,
      undefined,
    ],
    ['no "campaign"', { candidatesData: {} }, (s) => s.candidatesData?.campaign, undefined],
    ['no "province"', { candidatesData: {} }, (s) => s.candidatesData?.province, undefined],
    ['no "currentDateTime"', { candidatesData: {} }, (s) => s.candidatesData?.currentDateTime, ''],
    ['no "blogData"', {}, (s) => s.blogData, []],
    ['no "status"', { status: undefined }, (s) => s.status, false],
    [
      'a raw "navigationButtonsData"',
      { navigationButtonsData: [1, 'x'] },
      (s) => s.navigationButtonsData,
      [1, 'x'],
    ],
    [
      'a home notice without texts',
      { homeNoticeData: {} },
      (s) => s.homeNoticeData,
      { id: 0, _id: '', title: '', description: '', status: false, image: '' },
    ],
  ])('reads %s', (_, extra, pick, expected) => {
    const item = one(extra);
    // Ends the test before the pick when no section came back, which makes the non-null mark below
    // sound.
    expect(item).toBeDefined();
    expect(pick(item!)).toEqual(expected);
  });

  // Being required rules out a missing list, not an empty one.
  it('reads an empty section list', () => {
    expect(read({ data: [] })).toEqual([]);
  });
});
