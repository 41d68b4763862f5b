// Everything that needs drizzle and SQLite, behind one dynamic import: the web build then
// fetches the database code once, when the sign-up draft is first touched, and never at start.
export { openMyDatabase } from './openMyDatabase';
export { SignUpDao } from './doas/SignUpDao';
