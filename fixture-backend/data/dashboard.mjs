// @ts-check
import { campaignOfType, currentCampaign } from './campaigns.mjs';
import { candidates } from './candidates.mjs';

/**
 * Sections of "dashboard/v3-real". Each builder gives one section; the home items add
 * their own builders here.
 */

/**
 * @param {string} name
 * @param {number} position
 * @param {Record<string, unknown>} [payload]
 */
export const section = (name, position, payload = {}) => ({
  name,
  position,
  status: true,
  ...payload,
});

/**
 * The "Candidates" section.
 * @param {Record<string, unknown>} [candidatesData] fields over the default: the direct
 *   campaign running, no results published
 * @param {string} [origin]
 */
export const candidatesSection = (candidatesData = {}, origin = 'http://127.0.0.1') =>
  section('Candidates', 3, {
    candidatesData: {
      candidates: [],
      province: 'Bagmati',
      provinceNp: 'बागमती',
      provinceCode: 'P3',
      federalVotesResultPublished: false,
      showFederalCandidatesAfterVote: false,
      showDirectCandidatesAfterVote: false,
      directVotesResultPublished: false,
      wardCommitteeVotesResultPublished: false,
      campaign: currentCampaign(origin),
      currentDateTime: '2025-11-05 09:00:00.000',
      votingMaintenance: false,
      showWinnerCandidates: false,
      winnerCandidateTitleEn: '',
      winnerCandidateTitleNp: '',
      winnerCandidateDescriptionEn: '',
      winnerCandidateDescriptionNp: '',
      ...candidatesData,
    },
  });

/**
 * The whole reply.
 * @param {unknown[]} sections
 */
export const dashboardBody = (sections) => ({ data: sections });

const posts = [
  ['Members meet in Kathmandu', 'काठमाडौंमा सदस्य भेला'],
  ['New office opens in Pokhara', 'पोखरामा नयाँ कार्यालय'],
  ['Youth wing elects its board', 'युवा समूहले समिति चुन्यो'],
  ['Clean-up day along the Bagmati', 'बागमती किनारमा सरसफाइ दिवस'],
  ['Ward meetings begin next week', 'वडा बैठक अर्को हप्ता सुरु'],
];

/**
 * One post of a home "Blogs" category.
 * @param {string} origin
 * @param {string} category
 * @param {number} index
 */
export const blogPost = (origin, category, index) => {
  const [title, titleNp] = /** @type {[string, string]} */ (posts[index % posts.length]);
  const day = String((index % 27) + 1).padStart(2, '0');
  return {
    id: 500 + index,
    slug: `${category}-post-${index + 1}`,
    _id: `blog${index + 1}`,
    createdAt: `2025-10-${day}T08:30:00.000Z`,
    updatedAt: `2025-10-${day}T09:45:00.000Z`,
    htmlTitle: category,
    htmlDescription: '',
    detail: '<p>Details of the post.</p>',
    status: true,
    tags: [category],
    coverImage: `${origin}/fixture-files/campaign.svg`,
    galleryId: 0,
    title: index >= posts.length ? `${title} ${index + 1}` : title,
    titleNp: index >= posts.length ? `${titleNp} ${index + 1}` : titleNp,
  };
};

/**
 * One category with `count` posts.
 * @param {string} origin
 * @param {string} slug
 * @param {string} title
 * @param {string} titleNp
 * @param {number} count
 */
export const blogCategory = (origin, slug, title, titleNp, count) => ({
  id: slug.length,
  slug,
  _id: `category-${slug}`,
  title,
  htmlTitle: slug,
  htmlDescription: '',
  detail: '',
  status: true,
  position: 1,
  titleNp,
  blogs: Array.from({ length: count }, (_, index) => blogPost(origin, slug, index)),
});

/**
 * One event of "eventsData".
 * @param {string} origin
 */
export const dashboardEvent = (origin) => ({
  id: 71,
  _id: 'event71',
  createdAt: '2025-10-20T08:00:00.000Z',
  titleEn: 'Province assembly',
  titleNp: 'प्रदेश सभा',
  slug: 'province-assembly',
  status: true,
  type: 'upcoming',
  descriptionEn: 'Members of the province meet.',
  descriptionNp: 'प्रदेशका सदस्यहरूको भेला।',
  image: `${origin}/fixture-files/campaign.svg`,
  galleryId: 0,
});

/**
 * @param {string} origin
 * @param {number} id
 * @param {string} nameEn
 * @param {string} nameNp
 * @param {string} designationEn
 * @param {string} designationNp
 */
const member = (origin, id, nameEn, nameNp, designationEn, designationNp) => ({
  id,
  nameEn,
  nameNp,
  designationEn,
  designationNp,
  image: `${origin}/fixture-files/candidate.svg`,
  position: id,
});

const months = [
  ['Baisakh', 'बैशाख'],
  ['Jestha', 'जेठ'],
  ['Asar', 'असार'],
  ['Shrawan', 'साउन'],
  ['Bhadra', 'भदौ'],
  ['Asoj', 'असोज'],
  ['Kartik', 'कात्तिक'],
  ['Mangsir', 'मंसिर'],
  ['Poush', 'पुस'],
  ['Magh', 'माघ'],
  ['Falgun', 'फागुन'],
  ['Chaitra', 'चैत'],
];

const events = [
  [
    'Ward meetings',
    'वडा बैठक',
    'Every ward meets to plan the month.',
    'हरेक वडाले महिनाको योजना बनाउँछ।',
  ],
  [
    'Membership drive',
    'सदस्यता अभियान',
    'Volunteers sign up new members.',
    'स्वयंसेवकहरूले नयाँ सदस्य बनाउँछन्।',
  ],
  ['Province assembly', 'प्रदेश सभा', 'Delegates of the province meet.', 'प्रदेशका प्रतिनिधिहरूको भेला।'],
];

/**
 * One timeline group per Bikram Sambat month, `count` of them; each month's entries arrive
 * out of `day` order (days 20, 5, 12).
 * @param {number} [count]
 */
export const timelineYear = (count = 12) =>
  months.slice(0, count).map(([title, titleNp], index) => ({
    id: index + 1,
    title,
    titleNp,
    data: [20, 5, 12].map((day, entry) => {
      const [eventEn, eventNp, descriptionEn, descriptionNp] = /** @type {string[]} */ (
        events[entry]
      );
      return {
        day,
        title: `${eventEn} (${title})`,
        titleNp: `${eventNp} (${titleNp})`,
        description: descriptionEn,
        descriptionNp,
      };
    }),
  }));

/**
 * A member of a home strip at that `position`.
 * @param {string} origin
 * @param {number} position
 */
export const stripMember = (origin, position) => ({
  id: 40 + position,
  nameEn: `Member ${position}`,
  nameNp: `सदस्य ${position}`,
  designationEn: `Designation ${position}`,
  designationNp: `पद ${position}`,
  image: `${origin}/fixture-files/candidate.svg`,
  position,
});

/**
 * The two member strips with members sent in the order of `positions`.
 * @param {string} origin
 * @param {number[]} positions
 */
export const memberStripSections = (origin, positions) => [
  section('Parliament Members', 1, {
    parliamentMembersData: {
      heading: 'Members of parliament',
      headingNp: 'सांसदहरू',
      subheading: 'Our voice in the house',
      subheadingNp: 'सदनमा हाम्रो आवाज',
      data: positions.map((position) => stripMember(origin, position)),
    },
  }),
  section('Executive Members', 2, {
    executiveMembersData: {
      heading: 'Executive committee',
      headingNp: 'कार्यसमिति',
      subheading: '',
      subheadingNp: '',
      data: positions.map((position) => stripMember(origin, position)),
    },
  }),
];

/**
 * Every section kind the home page knows, in a plausible order.
 * @param {string} origin
 */
export const homeSections = (origin) => [
  section('Countdown', 1, {
    countdownData: {
      votingText: 'Voting opens soon',
      directVotesResultPublished: false,
      federalVotesResultPublished: false,
      currentDateTime: '2025-11-05 09:00:00.000',
      votingMaintenance: false,
    },
  }),
  section('Welcome Message', 2, {
    welcomeMessageData: {
      name: 'welcome',
      heading: 'Welcome to Zelto',
      headingNp: 'जेल्टोमा स्वागत छ',
      subheading: 'Together for the nation',
      subheadingNp: 'देशका लागि सँगै',
      content: '',
      contentNp: '',
      image: '',
    },
  }),
  section('Profile or Registration', 3),
  candidatesSection({}, origin),
  section('Federal Direct Candidacy Button', 5),
  section('Constituency Committee Candidacy Button', 6),
  section('Ward Committee Candidacy Button', 7),
  section('Home Notice', 8, {
    homeNoticeData: {
      id: 1,
      _id: 'notice1',
      title: 'General convention on 20 Mangsir',
      description: 'Every ward sends its delegates to the general convention in Kathmandu.',
      status: true,
      image: `${origin}/fixture-files/campaign.svg`,
    },
  }),
  section('Blogs', 9, {
    blogData: [
      blogCategory(origin, 'news', 'News', 'समाचार', 5),
      blogCategory(origin, 'press-release', 'Press release', 'प्रेस विज्ञप्ति', 4),
      blogCategory(origin, 'articles', 'Articles', 'लेख', 2),
    ],
  }),
  section('Donation', 10, {
    donationData: {
      title: 'Support the party',
      titleNp: 'पार्टीलाई सहयोग गर्नुहोस्',
      description: 'Every gift helps our work in the wards.',
      descriptionNp: 'हरेक सहयोगले वडाको काममा मद्दत गर्छ।',
    },
  }),
  section('Donation Count', 11, { donationCountData: 1250000 }),
  section('Manifesto', 12, {
    manifestoData: {
      heading: 'Our manifesto',
      headingNp: 'हाम्रो घोषणापत्र',
      subheading: 'Read what we stand for',
      subheadingNp: 'हाम्रा प्रतिबद्धता पढ्नुहोस्',
      manifestoDownloadUrl: `${origin}/fixture-files/campaign.svg`,
    },
  }),
  section('Timeline', 13, { timelineData: timelineYear() }),
  section('Parliament Members', 14, {
    parliamentMembersData: {
      heading: 'Members of parliament',
      headingNp: 'सांसदहरू',
      subheading: '',
      subheadingNp: '',
      data: [member(origin, 1, 'Sita Sharma', 'सीता शर्मा', 'Member', 'सदस्य')],
    },
  }),
  section('Executive Members', 15, {
    executiveMembersData: {
      heading: 'Executive committee',
      headingNp: 'कार्यसमिति',
      subheading: '',
      subheadingNp: '',
      data: [
        {
          ...member(origin, 2, 'Ram Thapa', 'राम थापा', 'Chair', 'अध्यक्ष'),
          createdAt: '2025-01-01T00:00:00.000Z',
          updatedAt: '2025-01-01T00:00:00.000Z',
          _id: 'exec2',
          mobileNumber: '9841000002',
          status: true,
        },
      ],
    },
  }),
  section('Volunteer Registration', 16, {
    volunteerRegistrationData: {
      name: 'volunteer',
      heading: 'Become a volunteer',
      headingNp: 'स्वयंसेवक बन्नुहोस्',
      subheading: 'Give a few hours a week',
      subheadingNp: 'हप्तामा केही घण्टा दिनुहोस्',
      content: '',
      contentNp: '',
      image: '',
    },
  }),
  section('Grievance Button', 17),
  section('Payment Banner', 18, {
    paymentBannerData: {
      titleNp: 'सदस्यता शुल्क',
      titleEn: 'Membership fee',
      descriptionEn: 'Renew your membership online.',
      descriptionNp: 'अनलाइन सदस्यता नवीकरण गर्नुहोस्।',
      tag: 'membership',
      amount: 500,
    },
  }),
  section('Banner', 19, {
    bannerData: [
      {
        id: 1,
        createdAt: '2025-01-01T00:00:00.000Z',
        updatedAt: '2025-01-01T00:00:00.000Z',
        _id: 'banner1',
        titleEn: 'Banner',
        titleNp: 'ब्यानर',
        description: '',
        image: `${origin}/fixture-files/campaign.svg`,
        status: true,
        position: 1,
        link: '',
      },
    ],
    eventsData: [dashboardEvent(origin)],
    profileData: { shown: false },
    navigationButtonsData: [],
  }),
];

/**
 * Scenario bodies of the home page's failure and order cases.
 * @param {string} origin
 */
export const dashboardScenarios = (origin) => {
  const all = homeSections(origin);
  const named = (/** @type {string} */ name) =>
    /** @type {Record<string, unknown>} */ (all.find((item) => item.name === name));
  return {
    /** Blogs, notice and donation count sent against their `position` order. */
    outOfOrder: dashboardBody([
      { ...named('Donation Count'), position: 1 },
      { ...named('Home Notice'), position: 3 },
      { ...named('Blogs'), position: 2 },
    ]),
    /** An event without its required "slug": the whole reply fails. */
    badEvent: dashboardBody([
      named('Home Notice'),
      section('Events', 2, { eventsData: [{ ...dashboardEvent(origin), slug: undefined }] }),
    ]),
    noCandidates: dashboardBody(all.filter((item) => item.name !== 'Candidates')),
  };
};

/**
 * A large home page: `sections` sections holding `postCount` posts between them.
 * @param {string} origin
 * @param {{ sections?: number, postCount?: number }} [size]
 */
export const largeDashboardBody = (origin, { sections = 40, postCount = 300 } = {}) => {
  const kinds = homeSections(origin);
  const blogSections = Math.ceil(sections / 4);
  const perSection = Math.ceil(postCount / blogSections);
  return dashboardBody(
    Array.from({ length: sections }, (_, index) =>
      index % 4 === 0
        ? section('Blogs', index, {
            blogData: [blogCategory(origin, `bulk${index}`, 'News', 'समाचार', perSection)],
          })
        : { ...kinds[index % kinds.length], position: index },
    ),
  );
};

/** @param {string} origin */
export const dashboardAnswer = (origin) => ({
  status: 200,
  body: dashboardBody(homeSections(origin)),
});

/** Body of "fonepay-qr-codes". */
export const fonePayAnswer = (/** @type {string} */ origin) => ({
  status: 200,
  body: { image: `${origin}/fixture-files/campaign.svg` },
});

/** Answer of the volunteer application ("volunteers"). */
export const volunteerAnswer = () => ({ status: 201, body: { message: 'Application received' } });

/**
 * A payment banner whose tag would add keys to the page's query if it went out unencoded.
 * @param {number} [position]
 */
export const trickyTagBannerSection = (position = 1) =>
  section('Payment Banner', position, {
    paymentBannerData: {
      titleNp: 'सदस्यता शुल्क',
      titleEn: 'Membership fee',
      descriptionEn: 'Renew your membership online.',
      descriptionNp: 'अनलाइन सदस्यता नवीकरण गर्नुहोस्।',
      tag: 'renewal&amount=1',
      amount: 500,
    },
  });
/** The server's time in the countdown scenarios. */
export const countdownNow = '2025-11-05 09:00:00.000';

/**
 * The payload of a "Countdown" section.
 * @param {Record<string, unknown>} [fields] fields over the default: no campaign planned
 */
export const countdownData = (fields = {}) => ({
  votingText: 'Voting opens soon',
  directVotesResultPublished: false,
  federalVotesResultPublished: false,
  currentDateTime: countdownNow,
  votingMaintenance: false,
  ...fields,
});

/**
 * The "Countdown" section.
 * @param {Record<string, unknown>} [fields]
 */
export const countdownSection = (fields = {}) =>
  section('Countdown', 1, { countdownData: countdownData(fields) });

/**
 * An upcoming campaign of the countdown scenarios, starting at `startDate`.
 * @param {string} origin
 * @param {string} startDate
 */
const upcoming = (origin, startDate) => ({
  ...campaignOfType(origin, 'Federal Direct'),
  startDate,
  endDate: '2025-11-20 18:00:00.000',
});

/**
 * Scenario bodies of the home page's voting sections: the countdown and its neighbours, and
 * the candidate card for each kind of campaign.
 * @param {string} origin
 */
export const votingScenarios = (origin) => {
  const card = (/** @type {Record<string, unknown>} */ candidatesData) =>
    candidatesSection({ candidates: candidates(origin), ...candidatesData }, origin);
  return {
    /** The campaign starts 3 s after the server's time. */
    countdownSoon: dashboardBody([
      countdownSection({
        votingText: 'Voting begins in',
        upcomingCampaign: upcoming(origin, '2025-11-05 09:00:03.000'),
      }),
      card({}),
    ]),
    /** A campaign an hour away, above every other kind of section. */
    countdownLong: dashboardBody([
      countdownSection({
        votingText: 'Voting begins in',
        upcomingCampaign: upcoming(origin, '2025-11-05 10:00:00.000'),
      }),
      ...homeSections(origin).filter((item) => item.name !== 'Countdown'),
    ]),
    /** The reply once that campaign has begun. */
    countdownOver: dashboardBody([countdownSection({ votingText: 'Voting is open' }), card({})]),
    /** Maintenance, with a campaign still planned. */
    maintenance: dashboardBody([
      countdownSection({
        votingMaintenance: true,
        upcomingCampaign: upcoming(origin, '2025-11-06 09:00:00.000'),
      }),
    ]),
    /** A campaign named as upcoming whose start is already past. */
    startPast: dashboardBody([
      countdownSection({
        votingText: 'Voting has begun',
        upcomingCampaign: upcoming(origin, '2025-11-05 08:59:00.000'),
      }),
    ]),
    /** The card for a campaign of `type` running now. */
    campaignCard: (/** @type {string} */ type) =>
      dashboardBody([card({ campaign: campaignOfType(origin, type) })]),
    /** The ward committee results are published. */
    wardResults: dashboardBody([
      card({
        campaign: campaignOfType(origin, 'Ward Committee'),
        wardCommitteeVotesResultPublished: true,
      }),
    ]),
  };
};
