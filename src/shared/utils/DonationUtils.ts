/** The donation form's values, as the form keeps them between visits. */
export interface DonationDraft {
  fullName: string;
  email: string;
  mobileNumber: string;
  amount: number;
  type: string;
  paymentGateway: string;
  details: string;
  privateDonation: boolean;
}

/** Keeps the donation form's draft for the life of the process. */
export class DonationUtils {
  private static instance: DonationUtils | undefined;

  /** Empty until the donation form first writes it. */
  data: DonationDraft | undefined;

  private constructor() {}

  static getInstance(): DonationUtils {
    DonationUtils.instance ??= new DonationUtils();
    return DonationUtils.instance;
  }
}
