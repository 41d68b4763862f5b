/*
 * Reads a timeline group and, through TimeLineEntity, its entries; a group without data gets an
 * empty list.
 */
import { intField, recordListField, recordOf, textField } from '@/shared/entity/recordFields';

import { TimeLineEntity } from './TimeLineEntity';

/** One group of the "Timeline" section. */
export interface TimeLineDataContrainer {
  id: number;
  title: string;
  titleNp: string;
  data: TimeLineEntity[];
}

export const TimeLineDataContrainer = recordOf<TimeLineDataContrainer>('A timeline group', {
  id: intField,
  title: textField,
  titleNp: textField,
  data: recordListField(TimeLineEntity),
});
