/**
 * Carries a Prabhu Pay confirmation: the class fills gaps with defaults and toJson copies its
 * values into the shape declared here.
 */
export interface PrabhuConfirmationJson {
  success: boolean;
  status: string;
  message: string;
  transactionId: string;
  postBack: boolean;
  invoiceNo: string;
}

export type PrabhuConfirmationFields = Omit<PrabhuConfirmationModel, 'toJson'>;

/** What the app confirms of a Prabhu Pay payment. */
export class PrabhuConfirmationModel {
  success = false;
  status = '';
  message = '';
  transactionId = '';
  postBack = false;
  invoiceNo = '';

  /**
   * Overwrites only the fields passed in; a flag left out stays false and a text stays ''.
   */
  constructor(fields: Partial<PrabhuConfirmationFields> = {}) {
    Object.assign(this, fields);
  }

  toJson(): PrabhuConfirmationJson {
    return {
      success: this.success,
      status: this.status,
      message: this.message,
      transactionId: this.transactionId,
      postBack: this.postBack,
      invoiceNo: this.invoiceNo,
    };
  }
}
