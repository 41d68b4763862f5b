// The draft database's tests once more, with drizzle over expo-sqlite's async API as in the browser.
jest.mock('@/platform/SqliteConnection', () => jest.requireActual('./SqliteConnection.web'));

require('@/localDB/MyDatabase.test');
require('@/localDB/doas/SignUpDao.test');
