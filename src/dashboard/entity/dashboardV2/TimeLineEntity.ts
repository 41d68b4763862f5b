/*
 * Reads one timeline entry, whose texts become empty when left out.
 */
import { intField, recordOf, textField } from '@/shared/entity/recordFields';

/** One entry of a timeline group. */
export interface TimeLineEntity {
  /**
   * A whole number; 0 also stands for a day that was not sent.
   */
  day: number;
  title: string;
  titleNp: string;
  description: string;
  descriptionNp: string;
}

export const TimeLineEntity = recordOf<TimeLineEntity>('A timeline entry', {
  day: intField,
  title: textField,
  titleNp: textField,
  description: textField,
  descriptionNp: textField,
});
