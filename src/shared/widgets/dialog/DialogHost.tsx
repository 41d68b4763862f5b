import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { DialogStore } from './DialogStore';
import { MessageDialog } from './MessageDialog';

/** Draws the open message dialogs above the navigator; the root renders it once. */
export const DialogHost = observer(function DialogHost() {
  const store = DialogStore.getInstance();
  const count = store.dialogs.length;

  // Registered anew whenever the stack changes, so it runs before any screen's own handler.
  useEffect(() => {
    if (count === 0) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => store.backPress());
    return () => subscription.remove();
  }, [count, store]);

  return (
    <>
      {store.dialogs.map((entry) => (
        <MessageDialog key={entry.id} entry={entry} store={store} />
      ))}
    </>
  );
});
