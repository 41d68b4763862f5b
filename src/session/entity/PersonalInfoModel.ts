/**
 * Collects profile fields that start as null and turns them into the JSON text of the request,
 * leaving out contact details that were not given.
 */
type Text = string | null;

/** The body of "membership/personal-info". */
export class PersonalInfoModel {
  fullName: Text = null;
  email: Text = null;
  mobileNumber: Text = null;
  dob: Text = null;
  dobBc: Text = null;
  caste: Text = null;
  qualification: Text = null;
  maritalStatus: Text = null;
  occupation: Text = null;
  position: Text = null;
  gender: Text = null;

  constructor(fields: Partial<PersonalInfoModel> = {}) {
    // The field initialisers have already run here, so a key absent from `fields` keeps its null.
    Object.assign(this, fields);
  }

  /** The nine fixed keys always (null as null); e-mail and number only when given. */
  toJson(): string {
    const json: Record<string, Text> = {
      fullName: this.fullName,
      dob: this.dob,
      dobBc: this.dobBc,
      caste: this.caste,
      qualification: this.qualification,
      maritalStatus: this.maritalStatus,
      occupation: this.occupation,
      position: this.position,
      gender: this.gender,
    };
    // Empty text counts as not given: `{ email: '' }` produces the same JSON as no e-mail at all.
    if (this.email !== null && this.email !== '') json.email = this.email;
    if (this.mobileNumber !== null && this.mobileNumber !== '') {
      json.mobileNumber = this.mobileNumber;
    }
    return JSON.stringify(json);
  }
}
