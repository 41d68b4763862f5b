import { getTranslated } from '@/localization/getTranslated';

import { mandatoryMessage } from './mandatoryMessage';

const fullNamePattern = /^\s*([A-Za-z]{2,100}([.,] |[-']| ))+[A-Za-z]+\.?\s*$/;

const isNamePiece = (piece: string): boolean => piece.length >= 2 && piece.length <= 100;

/** Mandatory text fields, and the full-name check of the person forms. */
export class TextValidator {
  constructor(readonly label: string) {}

  validate(value: string | null | undefined): string | undefined {
    return value ? undefined : mandatoryMessage(this.label);
  }

  fullNameValidate(value: string | null | undefined): string | undefined {
    if (!value) return mandatoryMessage(this.label);
    if (!fullNamePattern.test(value)) return getTranslated('invalidFullName');
    // Split untrimmed at single blanks: a leading blank leaves an empty first name.
    const pieces = value.split(' ');
    const valid = pieces.every((piece, index) =>
      index < 2 ? isNamePiece(piece) : piece === '' || isNamePiece(piece),
    );
    return valid ? undefined : getTranslated('invalidFullName');
  }
}
