/** Ten digits for a Nepali number in phone mode; room for an e-mail address otherwise. */
export const identifierMaxLength = (dialCode: string, hasEmail: boolean): number =>
  dialCode === '977' && !hasEmail ? 10 : 30;
