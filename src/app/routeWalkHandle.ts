import { CommonActions } from '@react-navigation/native';

import { kitGalleryEnabled } from '@/shared/widgets/gallery/kitGalleryRoute';

import { navigatorKey } from '../shared/routes/navigatorKey';
import { Routes } from './Routes';

type RouteWalkHandle = {
  /** Every named route with the class name of its screen. */
  __routeTable?: () => { name: string; screenName: string }[];
  /** Leaves only this route on the stack, with these arguments. */
  __openRoute?: (name: string, params?: object) => boolean;
};

// The layout flow walks the whole route table; only builds that ask for the kit gallery
// carry this handle, never a release build.
if (kitGalleryEnabled) {
  const handle = globalThis as RouteWalkHandle;
  handle.__routeTable = () => Routes.routes.map(({ name, screenName }) => ({ name, screenName }));
  handle.__openRoute = (name, params) => {
    if (!navigatorKey.isReady()) return false;
    if (!navigatorKey.getRootState()?.routeNames.includes(name as never)) return false;
    navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    return true;
  };
}
