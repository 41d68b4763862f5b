import { getTableColumns } from 'drizzle-orm';

import { SignUpModel } from '@/localDB/entity/SignUpModel';

import { InvalidDataError } from '../InvalidDataError';
import { localSignUp, type LocalSignUpRow } from './LocalSignUp';
import type { LocalSignUpCompanion } from './LocalSignUpCompanion';

const columns = Object.entries(getTableColumns(localSignUp));

const typeProblem = (columnType: string, value: unknown): string | undefined => {
  if (value === null) return 'must not be null';
  switch (columnType) {
    case 'SQLiteBoolean':
      return typeof value === 'boolean' ? undefined : 'must be a boolean';
    case 'SQLiteInteger':
      return Number.isInteger(value) ? undefined : 'must be an integer';
    default:
      return typeof value === 'string' ? undefined : 'must be a text';
  }
};

/** The checks and the row reader of "local_sign_up". */
export const $LocalSignUpTable = {
  /**
   * Refuses a write before it reaches SQLite: a present value of the wrong type or without a
   * value, or, on insert, a missing column other than the key (SQLite assigns the key).
   */
  validateIntegrity: (companion: LocalSignUpCompanion, isInserting: boolean): void => {
    const problems: Record<string, string> = {};
    for (const [field, column] of columns) {
      const value = companion[field as keyof LocalSignUpCompanion];
      if (value === undefined) {
        if (isInserting && !column.primary) problems[field] = 'is required';
        continue;
      }
      const problem = typeProblem(column.columnType, value);
      if (problem) problems[field] = problem;
    }
    if (Object.keys(problems).length > 0) throw new InvalidDataError(problems);
  },

  /** A stored row as a `SignUpModel`; a row with a missing value cannot be one. */
  map: (row: LocalSignUpRow): SignUpModel => {
    const missing = columns
      .filter(([field]) => row[field as keyof LocalSignUpRow] == null)
      .map(([, column]) => column.name);
    if (missing.length > 0) {
      throw new Error(`local_sign_up row ${row.id} has no value in ${missing.join(', ')}`);
    }
    const { hasBadPersonStatus, ...rest } = row;
    return new SignUpModel({ ...rest, badPersonStatus: hasBadPersonStatus });
  },
};
