/*
 * Reads the card's headings and download address as plain texts; an address left out becomes empty
 * text, so check for that before opening it.
 */
import { recordOf, textField } from '@/shared/entity/recordFields';

/** The "Manifesto" section's card. */
export interface ManifestoDataEntity {
  heading: string;
  headingNp: string;
  subheading: string;
  subheadingNp: string;
  /** Address of the manifesto file. */
  manifestoDownloadUrl: string;
}

export const ManifestoDataEntity = recordOf<ManifestoDataEntity>('The manifesto card', {
  heading: textField,
  headingNp: textField,
  subheading: textField,
  subheadingNp: textField,
  manifestoDownloadUrl: textField,
});
