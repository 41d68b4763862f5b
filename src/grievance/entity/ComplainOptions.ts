/*
 * Ties each choice of the landing page to a picture and a translation key through two lookup
 * tables keyed by the enum. Both tables are Records over the whole enum, so a new choice does not
 * compile until it has an entry in each.
 */
import { Assets } from '@/gen/Assets';
import type { SvgGenImage } from '@/gen/SvgGenImage';
import type { TranslationKey } from '@/localization/TranslationKey';

/** The choices of the grievance landing page, in their order. */
export enum ComplainOptions {
  report = 'report',
  call = 'call',
  mail = 'mail',
  ticket = 'ticket',
}

const pictures: Readonly<Record<ComplainOptions, SvgGenImage>> = {
  [ComplainOptions.report]: Assets.svg.grievance.reportProblem,
  [ComplainOptions.call]: Assets.svg.grievance.makeCall,
  [ComplainOptions.mail]: Assets.svg.grievance.writeMail,
  [ComplainOptions.ticket]: Assets.svg.grievance.ticket,
};

/**
 * Keys rather than finished texts, so the translation is left to the caller.
 */
const labelKeys: Readonly<Record<ComplainOptions, TranslationKey>> = {
  [ComplainOptions.report]: 'reportYourProblem',
  [ComplainOptions.call]: 'makeACall',
  [ComplainOptions.mail]: 'writeAMail',
  [ComplainOptions.ticket]: 'myTickets',
};

/** Each choice's picture: "assets/svg/grievance/…", and its label. */
export const ComplainOptionsExtension = {
  labelKey: (option: ComplainOptions): TranslationKey => labelKeys[option],
  picture: (option: ComplainOptions): SvgGenImage => pictures[option],
  // Read from the same picture object that picture() returns, so the two cannot disagree.
  imagePath: (option: ComplainOptions): string => pictures[option].path,
};
