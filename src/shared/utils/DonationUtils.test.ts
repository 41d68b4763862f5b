/*
 * Checks that repeated calls give the same instance and that the draft stored on it comes back as
 * the very same object, not a copy.
 */
import { DonationUtils } from './DonationUtils';

describe('DonationUtils', () => {
  it('is one instance for the process, keeping the draft it was given', () => {
    const draft = {
      fullName: 'Sita Sharma',
      email: '',
      mobileNumber: '9851000000',
      amount: 500,
      type: 'general',
      paymentGateway: 'esewa',
      details: '',
      privateDonation: false,
    };
    DonationUtils.getInstance().data = draft;

    expect(DonationUtils.getInstance()).toBe(DonationUtils.getInstance());
    expect(DonationUtils.getInstance().data).toBe(draft);
  });
});
