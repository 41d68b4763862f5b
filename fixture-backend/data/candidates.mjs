// @ts-check
import { provincesOf } from './geography.mjs';

/**
 * Candidates of the sample campaigns, in both languages. The photos live on the fixture
 * backend itself, so their addresses depend on where it listens.
 */

const people = [
  {
    fullName: 'Sita Sharma',
    gender: 'Female',
    genderNp: 'महिला',
    ethnicBackground: 'Brahmin',
    ethnicBackgroundNp: 'ब्राह्मण',
    aboutYourselfAsCandidate:
      'I have served the ward for ten years and want every household to have clean water.',
    facebookLink: 'https://facebook.com/sita.sharma',
    twitterLink: '',
    tiktokLink: '',
  },
  {
    fullName: 'Ram Bahadur Thapa',
    gender: 'Male',
    genderNp: 'पुरुष',
    ethnicBackground: 'Chhetri',
    ethnicBackgroundNp: 'क्षेत्री',
    aboutYourselfAsCandidate: 'Roads and schools first: I will publish every budget line.',
    facebookLink: 'https://facebook.com/ram.thapa',
    twitterLink: 'https://x.com/ramthapa',
    tiktokLink: 'https://tiktok.com/@ramthapa',
  },
  {
    fullName: 'Maya Gurung',
    gender: 'Female',
    genderNp: 'महिला',
    ethnicBackground: 'Janajati',
    ethnicBackgroundNp: 'जनजाति',
    aboutYourselfAsCandidate: 'Young people should find work at home, not abroad.',
    facebookLink: '',
    twitterLink: '',
    tiktokLink: '',
  },
];

const wards = ['4', '7', '11'];
const wardsNp = ['४', '७', '११'];

/**
 * The direct and verified lists' candidates (`CandidateFilter` shape).
 * @param {string} origin
 * @param {{ count?: number, voted?: boolean, winners?: boolean, voteCounts?: boolean }} [options]
 */
export const candidateFilters = (origin, options = {}) => {
  const count = options.count ?? people.length;
  return Array.from({ length: count }, (_, index) => {
    const person = /** @type {(typeof people)[number]} */ (people[index % people.length]);
    const ward = index % wards.length;
    return {
      candidateId: 50 + index + 7,
      id: 300 + index,
      candidacy: 'Ward Chair',
      fullName: count > people.length ? `${person.fullName} ${index + 1}` : person.fullName,
      email: `candidate${index + 1}@example.org`,
      province: 'Bagmati',
      provinceNp: 'बागमती',
      district: 'Kathmandu',
      districtNp: 'काठमाडौं',
      ethnicBackground: person.ethnicBackground,
      ethnicBackgroundNp: person.ethnicBackgroundNp,
      aboutYourselfAsCandidate: person.aboutYourselfAsCandidate,
      federal: 'Kathmandu 1',
      federalNp: 'काठमाडौं १',
      federalProvince: 'Kathmandu 1(A)',
      municipality: 'Kathmandu Metropolitan City',
      municipalityNp: 'काठमाडौं महानगरपालिका',
      wardNo: wards[ward],
      wardNoNp: wardsNp[ward],
      facebookLink: person.facebookLink,
      twitterLink: person.twitterLink,
      tiktokLink: person.tiktokLink,
      avatar: `${origin}/fixture-files/candidate.svg`,
      voted: options.voted === true && index === 0,
      winner: options.winners === true && index === 0,
      ...(options.voteCounts === true
        ? { totalVoteCount: Math.max(1200 - index * 310, 40 - index) }
        : {}),
    };
  });
};

/**
 * The cluster and committee lists' candidates (`Candidate` shape).
 * @param {string} origin
 * @param {{ voteCounts?: boolean, winners?: boolean, count?: number }} [options]
 */
export const candidates = (origin, options = {}) =>
  candidateFilters(origin, options).map(({ id, ...filter }, index) => {
    const person = /** @type {(typeof people)[number]} */ (people[index % people.length]);
    return {
      ...filter,
      userId: 900 + id,
      gender: person.gender,
      genderNp: person.genderNp,
      mobileNumber: `98410000${index + 10}`,
      isYouth: index === 2,
    };
  });

/** @param {string} origin */
const committeeCluster = (origin) => ({
  cluster: 'Constituency Committee',
  clusterNp: 'निर्वाचन क्षेत्र समिति',
  candidates: candidates(origin),
  minVote: 1,
  maxVote: 2,
  voted: false,
  isExpanded: true,
});

/** @param {string} origin */
export const directCandidateAnswer = (origin) => ({ status: 200, body: candidateFilters(origin) });

/** @param {string} origin */
export const directVotedAnswer = (origin) => ({ status: 200, body: candidateFilters(origin) });

/** @param {string} origin */
export const directResultAnswer = (origin) => ({
  status: 200,
  body: candidateFilters(origin, { winners: true, voteCounts: true }),
});

/** The proportional clusters: [type, English, Nepali, count, the candidates' names]. */
const proportionalClusters = /** @type {const} */ ([
  [1, 'Women', 'महिला', 2, ['Sita Sharma', 'Maya Gurung', 'Gita Rai']],
  [2, 'Indigenous Nationalities', 'आदिवासी जनजाति', 1, ['Pasang Sherpa', 'Dil Kumari Tamang']],
  [3, 'Khas Arya', 'खस आर्य', 1, ['Ram Bahadur Thapa', 'Hari Prasad Adhikari']],
]);

/**
 * Body of "candidates/voted/:code" (`voted` true) and "candidates/province/:code": three
 * clusters of the province, the first allowing two picks; in the member's list the member
 * has voted in the last one, for its first candidate.
 * @param {string} origin
 * @param {string} provinceName the English name of the province
 * @param {boolean} voted
 */
export const proportionalClustersBody = (origin, provinceName, voted) =>
  proportionalClusters.map(([type, cluster, clusterNp, count, names], clusterIndex) => {
    const isVoted = voted && clusterIndex === proportionalClusters.length - 1;
    return {
      type,
      cluster,
      clusterNp,
      count,
      provinces: [provinceName],
      candidates: candidates(origin, { count: names.length }).map((candidate, index) => ({
        ...candidate,
        candidateId: 700 + type * 10 + index,
        userId: 2000 + type * 10 + index,
        fullName: names[index] ?? candidate.fullName,
        province: provinceName,
        voted: isVoted && index === 0,
      })),
      voted: isVoted,
    };
  });

/**
 * @param {string} origin
 * @param {string} code the province's code
 * @param {boolean} voted
 */
export const proportionalClustersAnswer = (origin, code, voted) => {
  // A code that is no province of Nepal names itself.
  const province = provincesOf('npl').find((unit) => unit.code === code)?.name ?? code;
  return { status: 200, body: proportionalClustersBody(origin, province, voted) };
};

/** @param {string} origin */
export const committeeClustersAnswer = (origin) => ({
  status: 200,
  body: [committeeCluster(origin)],
});

/** @param {string} origin */
export const wardCommitteeAnswer = (origin) => ({
  status: 200,
  body: { ...committeeCluster(origin), cluster: 'Ward Committee', clusterNp: 'वडा समिति' },
});

/**
 * One committee result; the candidates carry their counts whether or not the cards may show them.
 * @param {string} origin
 * @param {{ showVoteCounts?: boolean, count?: number }} [options]
 */
const committeeResult = (origin, options = {}) => ({
  cluster: 'Constituency Committee',
  showVoteCounts: options.showVoteCounts ?? true,
  candidates: candidates(origin, { winners: true, voteCounts: true, count: options.count }),
});

/**
 * Body of "constituency-committee-candidates/results"; scenarios pass `showVoteCounts: false`,
 * or the body `[]` for an area without a result.
 * @param {string} origin
 * @param {{ showVoteCounts?: boolean, count?: number }} [options]
 */
export const committeeResultBody = (origin, options = {}) => [committeeResult(origin, options)];

/** @param {string} origin */
export const committeeResultAnswer = (origin) => ({
  status: 200,
  body: committeeResultBody(origin),
});

/** @param {string} origin */
export const wardResultAnswer = (origin) => ({ status: 200, body: committeeResult(origin) });

/** @param {string} origin */
export const winnerCandidatesAnswer = (origin) => ({
  status: 200,
  body: {
    winnerCandidates: candidateFilters(origin, { winners: true }).slice(0, 1),
    winnerCandidateTitleEn: 'Elected ward chair',
    winnerCandidateTitleNp: 'निर्वाचित वडा अध्यक्ष',
    winnerCandidateDescriptionEn: 'Chosen by the members of the ward.',
    winnerCandidateDescriptionNp: 'वडाका सदस्यहरूद्वारा छानिएको।',
  },
});

/**
 * The parts of a candidacy application with two unique identities and no back image, in the
 * order the app sends them: the texts in form order, then the images.
 */
export const candidacyPartNames = [
  'fullName',
  'dob',
  'dobBc',
  'gender',
  'mobileNumber',
  'email',
  'citizenshipNumber',
  'citizenshipIssuedDate',
  'citizenshipIssuedDistrict',
  'voterIdCardNumber',
  'province',
  'district',
  'municipality',
  'wardNo',
  'tempProvince',
  'tempDistrict',
  'tempMunicipality',
  'tempWardNo',
  'ethnicBackground',
  'aboutYourselfAsCandidate',
  'uniqueIdentities',
  'uniqueIdentities',
  'facebookLink',
  'twitterLink',
  'tiktokLink',
  'candidacy',
  'applyingDistrict',
  'citizenshipForward',
  'avatar',
];

/** Answer of the candidacy application. */
export const candidacyAnswer = () => ({
  status: 201,
  body: { message: 'Candidacy application received' },
});
