/** The fields of an application, in the order they are declared and sent. */
export const volunteerFields = [
  'volunteerDuration',
  'volunteerType',
  'startDate',
  'name',
  'gender',
  'address',
  'mobileNumber',
  'educationDegree',
  'volunteerIn',
  'laptopAvailable',
  'vehicleAvailable',
  'remarks',
  'resume',
  'profile',
] as const;

export type VolunteerField = (typeof volunteerFields)[number];

/** The volunteer application; `resume` and `profile` are local file paths. */
export class VolunteerModel {
  readonly volunteerDuration: string;
  readonly volunteerType: string;
  readonly startDate: string;
  readonly name: string;
  readonly gender: string;
  readonly address: string;
  readonly mobileNumber: string;
  readonly educationDegree: string;
  readonly volunteerIn: string;
  readonly laptopAvailable: string;
  readonly vehicleAvailable: string;
  readonly remarks: string;
  readonly resume: string;
  readonly profile: string;

  /** Fields left out take the empty text. */
  constructor(fields: Partial<Record<VolunteerField, string>> = {}) {
    this.volunteerDuration = fields.volunteerDuration ?? '';
    this.volunteerType = fields.volunteerType ?? '';
    this.startDate = fields.startDate ?? '';
    this.name = fields.name ?? '';
    this.gender = fields.gender ?? '';
    this.address = fields.address ?? '';
    this.mobileNumber = fields.mobileNumber ?? '';
    this.educationDegree = fields.educationDegree ?? '';
    this.volunteerIn = fields.volunteerIn ?? '';
    this.laptopAvailable = fields.laptopAvailable ?? '';
    this.vehicleAvailable = fields.vehicleAvailable ?? '';
    this.remarks = fields.remarks ?? '';
    this.resume = fields.resume ?? '';
    this.profile = fields.profile ?? '';
  }

  /** A new record: the step's own fields over the previous record's others. */
  static after(
    previous: VolunteerModel | undefined,
    fields: Partial<Record<VolunteerField, string>>,
  ): VolunteerModel {
    return new VolunteerModel({ ...previous?.toJson(), ...fields });
  }

  toJson(): Record<VolunteerField, string> {
    return Object.fromEntries(volunteerFields.map((field) => [field, this[field]])) as Record<
      VolunteerField,
      string
    >;
  }
}
