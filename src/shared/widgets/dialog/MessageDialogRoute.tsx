import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { useModalRoute } from '@/shared/routes/useModalRoute';

import { DialogStore } from './DialogStore';
import { MessageDialog } from './MessageDialog';

/** The route of one message dialog; the dialog itself lives in `DialogStore`. */
export const MessageDialogRoute = observer(function MessageDialogRoute({
  route,
}: NativeStackScreenProps<AppStackParamList, '/messageDialog'>) {
  const store = DialogStore.getInstance();
  const id = route.params?.modalId ?? 0;
  const entry = store.find(id);
  // The system back key closes the dialog whatever its barrier rule.
  const close = useCallback(() => store.close(id), [store, id]);
  useModalRoute({ isOpen: entry !== undefined, onBack: close, onLeave: close });
  return entry ? <MessageDialog entry={entry} store={store} /> : null;
});
