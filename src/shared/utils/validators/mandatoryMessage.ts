import { getTranslated } from '@/localization/getTranslated';

/** "<label> <is mandatory> ": the trailing blank is part of the message. */
export const mandatoryMessage = (label: string): string =>
  `${label} ${getTranslated('isMandatory')} `;
