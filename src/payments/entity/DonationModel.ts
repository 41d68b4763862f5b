/*
 * Holds one donation on its way between the form and the backend. The constructor accepts a
 * partial draft and keeps unset texts as undefined, which lets the two outputs treat them
 * differently: toJson drops them, or sends null for the name, while toDraft fills in empty strings
 * for the form.
 */
import type { DonationDraft } from '@/shared/utils/DonationUtils';

export interface DonationJson {
  fullName: string | null;
  email?: string;
  mobileNumber?: string;
  amount: number;
  type: 'general';
  paymentGateway?: string;
  details?: string;
  privateDonation: boolean;
}

/**
 * An empty text counts as absent, so '' and undefined give the same body; as a type guard it also
 * narrows the value for the spreads below.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The body of a donation; also the donation form's draft. */
export class DonationModel {
  fullName: string | undefined;
  email: string | undefined;
  mobileNumber: string | undefined;
  amount: number;
  type: string | undefined;
  paymentGateway: string | undefined;
  details: string | undefined;
  privateDonation: boolean;

  constructor(fields: Partial<DonationDraft> = {}) {
    this.fullName = fields.fullName;
    this.email = fields.email;
    this.mobileNumber = fields.mobileNumber;
    this.amount = fields.amount ?? 0;
    this.type = fields.type;
    this.paymentGateway = fields.paymentGateway;
    this.details = fields.details;
    this.privateDonation = fields.privateDonation ?? false;
  }

  /** Keys in the backend's order; empty texts are left out, the type is always "general". */
  toJson(): DonationJson {
    // `??` replaces only a missing name: '' is sent as '', an unset one as null. The stored `type`
    // is not read here.
    return {
      fullName: this.fullName ?? null,
      ...(present(this.email) ? { email: this.email } : {}),
      ...(present(this.mobileNumber) ? { mobileNumber: this.mobileNumber } : {}),
      amount: this.amount,
      type: 'general',
      ...(present(this.paymentGateway) ? { paymentGateway: this.paymentGateway } : {}),
      ...(present(this.details) ? { details: this.details } : {}),
      privateDonation: this.privateDonation,
    };
  }

  /** The draft the form keeps between visits. */
  toDraft(): DonationDraft {
    return {
      fullName: this.fullName ?? '',
      email: this.email ?? '',
      mobileNumber: this.mobileNumber ?? '',
      amount: this.amount,
      type: this.type ?? '',
      paymentGateway: this.paymentGateway ?? '',
      details: this.details ?? '',
      privateDonation: this.privateDonation,
    };
  }

  toString(): string {
    const fields: [string, unknown][] = [
      ['fullName', this.fullName],
      ['email', this.email],
      ['mobileNumber', this.mobileNumber],
      ['amount', this.amount],
      ['type', this.type],
      ['paymentGateway', this.paymentGateway],
      ['details', this.details],
      ['privateDonation', this.privateDonation],
    ];
    // Writes one line per field, such as "amount": 750.5, with null for an unset one.
    return fields.map(([key, value]) => `"${key}": ${String(value ?? null)}`).join('\n');
  }
}
