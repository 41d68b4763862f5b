import { SignUpModel } from '@/auth/entity/SignUpModel';

/** A record with nothing filled in: the base when neither this run nor the draft has one. */
export const blankSignUpModel = (): SignUpModel =>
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
