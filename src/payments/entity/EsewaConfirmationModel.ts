export interface EsewaConfirmationJson {
  oid: string;
  amt: string;
  refId: string;
  failedDonationId?: string;
}

/** What the app confirms of an eSewa payment. */
export class EsewaConfirmationModel {
  constructor(
    readonly oid: string,
    readonly amt: string,
    readonly refId: string,
    /** The failed donation this payment retries; sent only when present. */
    readonly id?: string,
  ) {}

  toJson(): EsewaConfirmationJson {
    const json: EsewaConfirmationJson = { oid: this.oid, amt: this.amt, refId: this.refId };
    if (this.id !== undefined) json.failedDonationId = this.id;
    return json;
  }
}
