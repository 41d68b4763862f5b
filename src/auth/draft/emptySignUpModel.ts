import { SignUpModel } from '@/localDB/entity/SignUpModel';

/**
 * A sign-up record with nothing filled in: empty texts, the three flags false, id 1. The base of
 * the draft row, and of each registration step's record while this run has none yet.
 */
export const emptySignUpModel = (): SignUpModel =>
  new SignUpModel({
    id: 1,
    fullName: '',
    citizenStatus: false,
    badPersonStatus: false,
    noPartyStatus: false,
    country: '',
    province: '',
    district: '',
    municipality: '',
    wardNo: '',
    mobileNumber: '',
    email: '',
    citizenshipNumber: '',
    citizenshipIssuedDistrict: '',
    otpCode: '',
    citizenshipForward: '',
    citizenshipBackward: '',
    passportNumber: '',
    passportImage: '',
    currentResidingCountry: '',
    gender: '',
    profileImage: '',
    dob: '',
    dobBc: '',
    ethnicBackground: '',
  });
