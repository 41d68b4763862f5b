// @ts-check

import { isUnverifiedMemberToken } from './auth.mjs';

/**
 * The profile of the fixture member (see fixtureMember in ./auth.mjs), every key of an
 * "auth/profile" body. Other members are scenario bodies built from it.
 */
export const memberProfile = {
  id: 42,
  title: 'Ms',
  fullName: 'Sita Sharma',
  firstName: 'Sita',
  lastName: 'Sharma',
  gender: 'Female',
  dob: '1990-04-14',
  dobBc: '2047-01-01',
  mobileNumber: '9841234567',
  email: 'sita@example.com',
  citizenStatus: true,
  candidacyPaymentStatus: false,
  isTwoFAEnabled: false,
  avatar: null,
  qualification: null,
  maritalStatus: null,
  occupation: null,
  position: null,
  country: 'Nepal',
  countryCode: '+977',
  currentResidingCountry: 'Nepal',
  province: 'Bagmati',
  district: 'Kathmandu',
  municipality: 'Kathmandu Metropolitan City',
  wardNo: '10',
  tempAddressAsPermanentStatus: true,
  tempCountry: 'Nepal',
  tempProvince: 'Bagmati',
  tempDistrict: 'Kathmandu',
  tempMunicipality: 'Kathmandu Metropolitan City',
  tempWardNo: '10',
  citizenshipIssuedDistrict: 'Kathmandu',
  citizenshipIssuedDate: '2065-05-12',
  citizenshipNumber: '27-01-65-01234',
  voterIdCardNumber: '',
  badPersonStatus: true,
  noPartyStatus: true,
  verifiedStatus: true,
  paymentStatus: true,
  isProfileCompleted: true,
  qrId: 'ZM-000042',
  origin: 'mobile',
  partyUserId: 'ZP-42',
  caste: 'Brahmin',
  citizenshipForward: '',
  citizenshipBackward: '',
  voterIdCardFront: '',
  passportNumber: '',
  passportImage: '',
  isEmailVerified: false,
  isPhoneVerified: true,
  voteCasted: false,
  isVotingEligible: true,
  candidacyVerifiedStatus: false,
  isRegistrationPaymentRenewed: true,
  showWardCommitteeCandidacyPaymentButton: false,
  isWardCommitteeAlreadyCreated: false,
  // Spelt as the electoral lists spell Kathmandu's constituency 1, so the sample member's
  // area is found in them.
  federal: '1',
  federalProvince: 'Kathmandu-1(A)',
  countryNp: 'नेपाल',
  provinceNp: 'बागमती',
  districtNp: 'काठमाडौं',
  citizenshipIssuedDistrictNp: 'काठमाडौं',
  municipalityNp: 'काठमाडौं महानगरपालिका',
  federalNp: '१',
  federalProvinceNp: 'काठमाडौं-१(क)',
  wardNoNp: '१०',
  federalDirectCandidacyPaymentStatus: false,
  tags: [
    { id: 1, title: 'Active member' },
    { id: 2, title: 'Volunteer' },
  ],
};

/** The second member (fixtureUnverifiedMember in ./auth.mjs): registered, not verified yet. */
export const unverifiedMemberProfile = {
  ...memberProfile,
  id: 43,
  title: 'Mr',
  fullName: 'Hari Gurung',
  firstName: 'Hari',
  lastName: 'Gurung',
  gender: 'Male',
  mobileNumber: '9841000002',
  email: 'hari@example.com',
  qrId: 'ZM-000043',
  partyUserId: 'ZP-43',
  verifiedStatus: false,
  isProfileCompleted: false,
  citizenshipNumber: '',
  citizenshipIssuedDistrict: '',
  citizenshipIssuedDistrictNp: '',
  citizenshipIssuedDate: '',
  isVotingEligible: false,
  tags: [],
};

/**
 * Answer of "auth/profile": the member whose token it is, 401 without one.
 * @param {Record<string, string>} headers
 */
export const profileAnswer = (headers) => {
  if (!headers.authentication) {
    return { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };
  }
  const body = isUnverifiedMemberToken(headers.authentication)
    ? unverifiedMemberProfile
    : memberProfile;
  return { status: 200, body };
};

/** @param {Record<string, string>} headers */
const refusedWithoutToken = (headers) =>
  headers.authentication
    ? undefined
    : { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };

/**
 * Answer of the JSON profile updates ("membership/personal-info", "membership/contact-info").
 * @param {Record<string, string>} headers
 */
export const profileUpdateAnswer = (headers) =>
  refusedWithoutToken(headers) ?? { status: 200, body: { message: 'Profile updated.' } };

/**
 * Answer of "send-verification-email".
 * @param {Record<string, string>} headers
 */
export const verificationEmailAnswer = (headers) =>
  refusedWithoutToken(headers) ?? {
    status: 202,
    body: { message: 'A verification link was sent to your e-mail.' },
  };

/**
 * Answer of the multipart "membership/identity-info": the stored document fields.
 * @param {Record<string, string>} headers
 */
export const identityInfoAnswer = (headers) =>
  refusedWithoutToken(headers) ?? {
    status: 200,
    body: {
      citizenshipNumber: memberProfile.citizenshipNumber,
      citizenshipIssuedDistrict: memberProfile.citizenshipIssuedDistrict,
      citizenshipIssuedDate: memberProfile.citizenshipIssuedDate,
      citizenshipForward: null,
      citizenshipBackward: null,
      voterIdCardNumber: null,
      voterIdCardFront: null,
      passportImage: null,
      passportNumber: null,
    },
  };

/**
 * Answer of the multipart "membership/update-avatar": where the new picture is stored.
 * @param {Record<string, string>} headers
 * @param {string} origin
 */
export const updateAvatarAnswer = (headers, origin) =>
  refusedWithoutToken(headers) ?? {
    status: 200,
    body: { profilePicture: `${origin}/files/sample.png` },
  };

/**
 * A member whose profile names all six levels of the federal direct area, spelt as the
 * electoral lists spell them (province 3, Kathmandu, constituency 1, A, ward 4).
 */
export const sixLevelMemberProfile = {
  ...memberProfile,
  federal: '1',
  federalNp: '१',
  federalProvince: 'A',
  federalProvinceNp: 'A',
  municipality: 'Kathmandu',
  municipalityNp: 'काठमाडौं',
  wardNo: '4',
  wardNoNp: '४',
};

/**
 * "auth/profile" bodies for each state of the home account card, candidacy checks and profile
 * banners. The default member is verified and has paid, with no voter card.
 * @param {string} origin
 */
export const cardProfiles = (origin) => {
  const withVoterCard = {
    ...memberProfile,
    voterIdCardNumber: '12345678',
    voterIdCardFront: `${origin}/fixture-files/campaign.svg`,
  };
  return {
    /** Account card "completeProfile". */
    incompleteProfile: { ...memberProfile, isProfileCompleted: false, verifiedStatus: false },
    /** Account card "profileProcess": complete, waiting for verification. */
    inReview: { ...memberProfile, isProfileCompleted: true, verifiedStatus: false },
    /** Account card "congratulations"; candidacy check "voterIDRequired"; voter card banner. */
    verified: memberProfile,
    /** Candidacy check "paymentNotVerified" (also without a voter card). */
    feeUnpaid: { ...memberProfile, paymentStatus: false },
    /** Candidacy check "accountNotVerified". */
    notEligible: { ...withVoterCard, isVotingEligible: false },
    /** Every candidacy check passes: the fee page opens. */
    readyForCandidacy: withVoterCard,
    /** The federal direct candidacy fee is paid: its card is gone. */
    federalCandidacyPaid: { ...withVoterCard, federalDirectCandidacyPaymentStatus: true },
    /** The ward committee candidacy fee is due: its card shows. */
    wardCandidacyDue: { ...withVoterCard, showWardCommitteeCandidacyPaymentButton: true },
    /** The ward-committee-created banner. */
    wardCommitteeCreated: { ...memberProfile, isWardCommitteeAlreadyCreated: true },
  };
};
