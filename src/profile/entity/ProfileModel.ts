/** The logged-in member's profile. */
export interface ProfileModel {
  id: number;
  fullName: string;
  email: string;
  mobileNumber: string;
  /** Dialling code; "+977" marks a Nepali citizen. */
  countryCode: string;
  avatar?: string;
  tags: { id: number; title: string }[];
  candidacyPaymentStatus: boolean;
  federalDirectCandidacyPaymentStatus: boolean;
  isRegistrationPaymentRenewed: boolean;
  /** The organisation has verified the membership. */
  verifiedStatus: boolean;
  isWardCommitteeAlreadyCreated: boolean;
}
