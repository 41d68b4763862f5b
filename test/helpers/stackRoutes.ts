import { navigatorKey } from '@/shared/routes/navigatorKey';

/** The routes of the app's stack, bottom first, with their params. */
export const stackRoutes = () =>
  navigatorKey.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));
