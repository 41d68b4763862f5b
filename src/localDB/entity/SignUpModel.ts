/** The member's registration record: the draft row on the device and the registration upload. */
export class SignUpModel {
  /** The draft's key; the wizard always writes 1. */
  id: number;
  fullName: string;
  citizenStatus: boolean;
  badPersonStatus: boolean;
  noPartyStatus: boolean;
  country: string;
  province: string;
  district: string;
  municipality: string;
  wardNo: string;
  /** "+", the dialling code, "-", the number. */
  mobileNumber: string;
  email: string;
  citizenshipNumber: string;
  citizenshipIssuedDistrict: string;
  otpCode: string;
  /** Local file paths of the two citizenship photos. */
  citizenshipForward: string;
  citizenshipBackward: string;
  passportNumber: string;
  /** Local file path of the passport photo. */
  passportImage: string;
  currentResidingCountry: string;
  gender: string;
  /** Local file path of the member photo. */
  profileImage: string;
  dob: string;
  dobBc: string;
  ethnicBackground: string;

  constructor(values: SignUpModel) {
    this.id = values.id;
    this.fullName = values.fullName;
    this.citizenStatus = values.citizenStatus;
    this.badPersonStatus = values.badPersonStatus;
    this.noPartyStatus = values.noPartyStatus;
    this.country = values.country;
    this.province = values.province;
    this.district = values.district;
    this.municipality = values.municipality;
    this.wardNo = values.wardNo;
    this.mobileNumber = values.mobileNumber;
    this.email = values.email;
    this.citizenshipNumber = values.citizenshipNumber;
    this.citizenshipIssuedDistrict = values.citizenshipIssuedDistrict;
    this.otpCode = values.otpCode;
    this.citizenshipForward = values.citizenshipForward;
    this.citizenshipBackward = values.citizenshipBackward;
    this.passportNumber = values.passportNumber;
    this.passportImage = values.passportImage;
    this.currentResidingCountry = values.currentResidingCountry;
    this.gender = values.gender;
    this.profileImage = values.profileImage;
    this.dob = values.dob;
    this.dobBc = values.dobBc;
    this.ethnicBackground = values.ethnicBackground;
  }
}
