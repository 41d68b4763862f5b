import { readOptionalString } from '@/shared/error/jsonShape';
import { type Field, recordOf, textField } from '@/shared/entity/recordFields';

import type { Department } from './Department';
import { departmentField } from './grievanceFields';

/** One ticket of the owner's list. */
export interface GrievanceListData {
  _id: string;
  ticketId: string;
  /** "pending" when the backend sends none. */
  status: string;
  /** As the backend sends it: "month/day/year, hour:minute". */
  submissionDate: string;
  files: unknown[];
  department: Department | undefined;
}

const pendingWhenMissing: Field<string> = {
  read: (json, key) => readOptionalString(json, key) ?? 'pending',
};

// Only counted by the app; its items are kept as sent.
const anyListField: Field<unknown[]> = {
  read: (json, key) => {
    const value = json[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
    return [...(value as unknown[])];
  },
};

export const GrievanceListData = recordOf<GrievanceListData>('A grievance ticket', {
  _id: textField,
  ticketId: textField,
  status: pendingWhenMissing,
  submissionDate: textField,
  files: anyListField,
  department: departmentField,
});
