/**
 * Carries a Khalti confirmation: the class keeps the values under camelCase names and toJson
 * writes them under the keys declared here.
 */
export interface ConfirmationJson {
  pidx: string;
  amount: number;
  mobile: string;
  purchase_order_id: string;
  purchase_order_name: string;
  transaction_id: string;
  message: string;
  _id: string;
}

export type ConfirmationFields = Omit<ConfirmationModel, 'toJson'>;

/** What the app confirms of a Khalti payment. */
export class ConfirmationModel {
  pidx = '';
  amount = 0;
  mobile = '';
  purchaseOrderId = '';
  purchaseOrderName = '';
  transactionId = '';
  message = '';
  id = '';

  /**
   * Runs after the initialisers above, so a field left out keeps '' or 0, while one passed as
   * undefined would overwrite its default.
   */
  constructor(fields: Partial<ConfirmationFields> = {}) {
    Object.assign(this, fields);
  }

  toJson(): ConfirmationJson {
    return {
      pidx: this.pidx,
      amount: this.amount,
      mobile: this.mobile,
      purchase_order_id: this.purchaseOrderId,
      purchase_order_name: this.purchaseOrderName,
      transaction_id: this.transactionId,
      message: this.message,
      _id: this.id,
    };
  }
}
