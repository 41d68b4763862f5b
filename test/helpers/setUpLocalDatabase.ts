import { providers } from '@/shared/providers';

import { appFoldersDouble } from '../doubles/AppFoldersDouble';
import { expoSqliteDouble } from '../doubles/ExpoSqliteDouble';

/**
 * Each test of the file starts on a new database: after it the connections close and the
 * stores holding them are dropped; the folders go once the file is done.
 */
export function setUpLocalDatabase(): void {
  afterEach(() => {
    expoSqliteDouble.closeAll();
    providers.reset();
  });
  afterAll(() => appFoldersDouble.removeAll());
}
