/** The candidacy application as the form collects it; dates and names as entered. */
export interface CandidateModel {
  fullName: string;
  dob: string;
  dobBc: string;
  gender: string;
  mobileNumber: string;
  email: string;
  citizenshipNumber: string;
  /** Local path of the citizenship front image. */
  citizenshipForward: string;
  /** Local path of the back image; absent when none was picked. */
  citizenshipBackward?: string;
  citizenshipIssuedDate: string;
  citizenshipIssuedDistrict: string;
  voterIdCardNumber: string;
  province: string;
  district: string;
  municipality: string;
  wardNo: string;
  tempProvince: string;
  tempDistrict: string;
  tempMunicipality: string;
  tempWardNo: string;
  ethnicBackground: string;
  aboutYourselfAsCandidate: string;
  uniqueIdentities: string[];
  facebookLink: string;
  twitterLink: string;
  tiktokLink: string;
  /** Local path of the candidate's photo. */
  avatar: string;
  candidacy: string;
  applyingDistrict: string;
}

/** The form's keys in the order they are sent. */
export const candidateModelKeys = [
  'fullName',
  'dob',
  'dobBc',
  'gender',
  'mobileNumber',
  'email',
  'citizenshipNumber',
  'citizenshipForward',
  'citizenshipBackward',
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
  'facebookLink',
  'twitterLink',
  'tiktokLink',
  'avatar',
  'candidacy',
  'applyingDistrict',
] as const satisfies readonly (keyof CandidateModel)[];

export const candidateFileKeys: readonly (keyof CandidateModel)[] = [
  'citizenshipForward',
  'citizenshipBackward',
  'avatar',
];

/** The application as JSON: the form's keys in order, without the photo. */
export type CandidateModelJson = Record<Exclude<keyof CandidateModel, 'avatar'>, unknown>;

export const CandidateModel = {
  /** A missing back image is written as null; the identities stay a list. */
  toJson: (model: CandidateModel): CandidateModelJson => {
    const json: Partial<CandidateModelJson> = {};
    for (const key of candidateModelKeys) {
      if (key === 'avatar') continue;
      const value = model[key];
      json[key] = key === 'uniqueIdentities' ? [...model.uniqueIdentities] : (value ?? null);
    }
    return json as CandidateModelJson;
  },
};
