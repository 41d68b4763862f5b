import { getTranslated } from '@/localization/getTranslated';

/** Mandatory text fields whose message reads "please enter <label> ...". */
export class PleaseEnterTextValidator {
  constructor(readonly label: string) {}

  validate(value: string | null | undefined): string | undefined {
    if (value) return undefined;
    return `${getTranslated('pleaseEnter')} ${this.label} ${getTranslated('keep')} `;
  }
}
