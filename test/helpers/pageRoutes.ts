import { modalRouteNames } from '@/shared/routes/modalRoutes';
import { navigatorKey } from '@/shared/routes/navigatorKey';

const rootRoutes = () =>
  navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes ?? []) : [];

/** The pages of the root stack, bottom first, without the dialogs and sheets over them. */
export const pageRoutes = () => rootRoutes().filter((route) => !modalRouteNames.has(route.name));

/** The top-most page, beneath any dialog or sheet. */
export const topPage = () => pageRoutes().at(-1);

/** The names of the modal routes over the pages, bottom first. */
export const modalRoutes = () =>
  rootRoutes()
    .filter((route) => modalRouteNames.has(route.name))
    .map((route) => route.name);
