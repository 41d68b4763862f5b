import { DrizzleQueryError } from 'drizzle-orm';

import type { SignUpModel } from '@/localDB/entity/SignUpModel';

import type { AppDatabase } from '../openMyDatabase';
import { localSignUp } from '../tables/LocalSignUp';
import { LocalSignUpCompanion } from '../tables/LocalSignUpCompanion';
import { $LocalSignUpTable } from '../tables/LocalSignUpTable';

// The engine's errors may come from another JS realm, where `instanceof Error` is false.
const isErrorLike = (value: unknown): value is Error =>
  value instanceof Error ||
  (typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string');

// drizzle's query error quotes every bound value; the draft's personal data must not reach a log.
const withoutRowValues = (error: unknown): never => {
  throw error instanceof DrizzleQueryError && isErrorLike(error.cause) ? error.cause : error;
};

/** Where the connection comes from: the registry's `MyDatabase`. */
interface DatabaseHandle {
  database(): Promise<AppDatabase>;
}

/** Reads and writes the sign-up draft; make one for each use. */
export class SignUpDao {
  readonly localSignUp = localSignUp;

  constructor(private readonly db: DatabaseHandle) {}

  /** Inserts the model's row, or overwrites every column of the row with its id; gives the id. */
  async insertincident(model: SignUpModel): Promise<number> {
    const row = LocalSignUpCompanion.fromModel(model);
    $LocalSignUpTable.validateIntegrity(row, true);
    const { id, ...columns } = row;
    const db = await this.db.database();
    const [written] = await db
      .insert(localSignUp)
      .values({ id, ...columns })
      .onConflictDoUpdate({ target: localSignUp.id, set: columns })
      .returning({ id: localSignUp.id })
      .catch(withoutRowValues);
    if (!written) throw new Error('local_sign_up: the upsert returned no row');
    return written.id;
  }

  /** Every draft row. */
  async getModel(): Promise<SignUpModel[]> {
    const db = await this.db.database();
    const rows = await db.select().from(localSignUp);
    return rows.map($LocalSignUpTable.map);
  }

  /** Deletes every draft row; gives how many went. */
  async deleteincidents(): Promise<number> {
    const db = await this.db.database();
    const deleted = await db.delete(localSignUp).returning({ id: localSignUp.id });
    return deleted.length;
  }
}
