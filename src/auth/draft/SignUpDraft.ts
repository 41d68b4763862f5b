import { SignUpModel } from '@/localDB/entity/SignUpModel';
import { emptySignUpModel } from '@/auth/draft/emptySignUpModel';
import type { SignUpDao } from '@/localDB/doas/SignUpDao';
import { MyDatabase } from '@/localDB/MyDatabase';
import { providers } from '@/shared/providers';
import { LogView } from '@/logger/LogView';

export type SignUpDraftFields = Partial<Omit<SignUpModel, 'id'>>;

/** The one draft row the wizard keeps. */
export const draftRowId = 1;

// Only the model's own keys: a caller's object may carry more.
const modelKeys = Object.keys(emptySignUpModel()) as (keyof SignUpModel)[];

const pick = (source: Partial<SignUpModel>): Partial<SignUpModel> => {
  const picked: Record<string, unknown> = {};
  for (const key of modelKeys) {
    if (key !== 'id' && source[key] !== undefined) picked[key] = source[key];
  }
  return picked as Partial<SignUpModel>;
};

/**
 * The registration draft (row 1 of "local_sign_up").
 *
 * Each step writes only its own fields over the stored row, so a save never blanks what another
 * step wrote, even after a restart when the sign-up record is empty. Reads and writes run one at
 * a time in call order: steps fire saves without waiting, and two read-modify-writes must not
 * interleave.
 */
export class SignUpDraft {
  private static _shared?: SignUpDraft;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(readonly database: MyDatabase) {}

  /** The draft on the registered database; follows it when the registry starts afresh. */
  static shared(): SignUpDraft {
    const database = providers.get(MyDatabase);
    if (SignUpDraft._shared?.database !== database) SignUpDraft._shared = new SignUpDraft(database);
    return SignUpDraft._shared;
  }

  /** The stored draft, or undefined when there is none or it cannot be read. */
  read(): Promise<SignUpModel | undefined> {
    return this._enqueue('read', undefined, () => this._readRow());
  }

  /**
   * Writes `fields` over the stored row. Fields neither given nor stored come from `record`
   * (the sign-up record of this run), else the empty text or false.
   */
  save(fields: SignUpDraftFields, record?: SignUpModel): Promise<void> {
    const own = pick(fields);
    const carried = record ? pick(record) : {};
    return this._enqueue('save', undefined, async () => {
      const stored = await this._readRow();
      const merged = new SignUpModel({
        ...emptySignUpModel(),
        ...(stored ? pick(stored) : carried),
        ...own,
        id: draftRowId,
      });
      await (await this._dao()).insertincident(merged);
    });
  }

  /** Removes the draft. */
  clear(): Promise<void> {
    return this._enqueue('clear', undefined, async () => {
      await (await this._dao()).deleteincidents();
    });
  }

  // drizzle arrives with the first draft access, not with the screens that import this file.
  private async _dao(): Promise<SignUpDao> {
    const { SignUpDao } = await import('@/localDB/LocalDbEngine');
    return new SignUpDao(this.database);
  }

  private async _readRow(): Promise<SignUpModel | undefined> {
    const rows = await (await this._dao()).getModel();
    return rows.find((row) => row.id === draftRowId) ?? rows[0];
  }

  // A failed step is logged and gives `fallback`; the queue goes on with the next one.
  private _enqueue<T, F>(what: string, fallback: F, work: () => Promise<T>): Promise<T | F> {
    const run = this.queue.then(work).catch((error: unknown) => {
      LogView.error(
        `Sign-up draft ${what} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      return fallback;
    });
    this.queue = run;
    return run;
  }
}
