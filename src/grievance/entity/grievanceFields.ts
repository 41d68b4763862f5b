import type { Field } from '@/shared/entity/recordFields';

import { Department } from './Department';

/** A department that may be missing (or null): absent, not an empty one. */
export const departmentField: Field<Department | undefined> = {
  read: (json, key) => {
    const value = json[key];
    return value === undefined || value === null ? undefined : Department.fromJson(value);
  },
  write: (value) => (value === undefined ? undefined : Department.toJson(value)),
};
