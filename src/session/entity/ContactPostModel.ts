type Text = string | null;

/** The body of "membership/contact-info": English names of each level. */
export class ContactPostModel {
  country: Text = null;
  province: Text = null;
  district: Text = null;
  municipality: Text = null;
  wardNo: Text = null;
  currentResidingCountry: Text = null;

  constructor(fields: Partial<ContactPostModel> = {}) {
    Object.assign(this, fields);
  }

  /** All six keys, null as null. */
  toJson(): string {
    return JSON.stringify({
      country: this.country,
      province: this.province,
      district: this.district,
      municipality: this.municipality,
      wardNo: this.wardNo,
      currentResidingCountry: this.currentResidingCountry,
    });
  }
}
