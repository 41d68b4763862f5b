import { recordOf, textField } from '@/shared/entity/recordFields';

/** The office a ticket is assigned to. */
export interface Department {
  title: string;
}

export const Department = recordOf<Department>('A department', { title: textField });
