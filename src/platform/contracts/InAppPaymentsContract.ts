/** Whether this platform lets the app take a donation inside it. */
export interface InAppPaymentsContract {
  /**
   * True: the donation screen shows the gateways and the donor form. False (iOS): it only
   * offers the web site's donation page in the browser.
   */
  readonly canDonateInApp: () => boolean;
}
