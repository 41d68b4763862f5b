import { pageRoutes } from './pageRoutes';

/** The pages of the app's stack, bottom first, with their params; dialogs and sheets left out. */
export const stackRoutes = () =>
  pageRoutes().map((route) => ({ name: route.name, params: route.params }));
