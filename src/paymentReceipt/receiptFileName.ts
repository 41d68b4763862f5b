/** The payment types whose receipts the account menu offers. */
export const receiptTypes = [
  'registration',
  'candidacy',
  'federal-direct-candidacy',
  'renewal',
] as const;

export type ReceiptType = (typeof receiptTypes)[number];

/** Only a real member id names a file: 0 or a missing id would be shared by every member. */
export const isMemberId = (memberId: number): boolean =>
  Number.isSafeInteger(memberId) && memberId > 0;

/**
 * The device file of one member's receipt. The member id keeps receipts apart when several
 * members use the same device.
 */
export const receiptFileName = (type: string, memberId: number): string =>
  `${type}-${memberId}.pdf`;
