// @ts-check

/** The profile of the fixture member (see fixtureMember in ./auth.mjs). */
export const memberProfile = {
  id: 42,
  fullName: 'Sita Sharma',
  fullNameNp: 'सीता शर्मा',
  email: 'sita@example.com',
  mobileNumber: '+977-9841234567',
  countryCode: '+977',
  avatar: null,
  gender: 'female',
  dob: '1990-04-14',
  dobBc: '2047-01-01',
  tags: [
    { id: 1, title: 'Active member', titleNp: 'सक्रिय सदस्य' },
    { id: 2, title: 'Volunteer', titleNp: 'स्वयंसेवक' },
  ],
  candidacyPaymentStatus: false,
  federalDirectCandidacyPaymentStatus: false,
  isRegistrationPaymentRenewed: true,
  verifiedStatus: true,
  isWardCommitteeAlreadyCreated: false,
  province: { id: 3, title: 'Bagmati', titleNp: 'बागमती' },
  district: { id: 27, title: 'Kathmandu', titleNp: 'काठमाडौं' },
  municipality: { id: 273, title: 'Kathmandu Metropolitan City', titleNp: 'काठमाडौं महानगरपालिका' },
  wardNo: '10',
};

/**
 * Answer of "auth/profile": the member for any token, 401 without one.
 * @param {Record<string, string>} headers
 */
export const profileAnswer = (headers) =>
  headers.authentication
    ? { status: 200, body: memberProfile }
    : { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };
