import { observer } from 'mobx-react-lite';

import { appStartup } from '@/app/AppStartup';
import { MyApp } from '@/app/MyApp';

/** Holds the root back until start-up has read the saved language. */
export const AppRoot = observer(function AppRoot() {
  const code = appStartup.initialLanguageCode;
  return code === undefined ? null : <MyApp initialLanguageCode={code} />;
});
