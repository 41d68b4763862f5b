import { recordOf, textField } from '@/candidates/entity/recordFields';

/** The office a ticket is assigned to. */
export interface Department {
  title: string;
}

export const Department = recordOf<Department>('A department', { title: textField });
