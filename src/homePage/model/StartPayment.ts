/**
 * Starts a payment from the home page unless one is under way (a fee page open or its result
 * being confirmed); the candidacy cards and the payment banner share one.
 */
export type StartPayment = (payment: () => Promise<void>) => void;
