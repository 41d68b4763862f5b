/** The gateways confirmed through `DonationStore.confirmationDonation`. */
export type ConfirmationGateway = 'khalti' | 'prabhupay';

/** The payment road of a gateway code; "other" posts a plain donation and opens nothing. */
export type DonationGateway = ConfirmationGateway | 'esewa' | 'nabil_bank' | 'other';

const known: ReadonlySet<string> = new Set(['esewa', 'khalti', 'prabhupay', 'nabil_bank']);

/**
 * The road of a gateway code as the backend writes it: one normalisation (lower case, no
 * blanks) for the path, the road and the confirmation, so "Prabhu Pay" is "prabhupay".
 */
export function donationGatewayOf(code: string): DonationGateway {
  const normal = code.toLowerCase().replace(/\s+/g, '');
  return known.has(normal) ? (normal as DonationGateway) : 'other';
}
