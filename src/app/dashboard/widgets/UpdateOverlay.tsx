/*
 * Draws a blocking alert across the dashboard once two things hold: the dashboard state says a
 * store prompt is due, and a lookup has come back with a store listing. An effect starts that
 * lookup when the prompt becomes due and keeps the result in local state, while the render checks
 * both and draws nothing until they are there. The alert's one button hands the same listing back
 * to the dashboard state, which opens the store page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import type { StoreListing } from '@/platform/StoreUpdate';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

import type { DashBoardScreenState } from '../DashBoardScreenState';

/**
 * The store's update alert over the whole dashboard, while an update is forced and the store
 * lists a newer version. It has no way to put the update off: it stays until the app is new.
 */
export const UpdateOverlay = observer(function UpdateOverlay({
  state,
}: {
  state: DashBoardScreenState;
}) {
  // Read during render so that the observer redraws when an observable behind it changes; the
  // resulting boolean also decides when the effect runs again.
  const isOffered = state.isStorePromptDue;
  // Undefined covers both a lookup still under way and one that found nothing newer, and either
  // way no alert is drawn.
  const [listing, setListing] = useState<StoreListing | undefined>(undefined);
  useEffect(() => {
    if (!isOffered) return undefined;
    // Each run of the effect has its own flag. The cleanup turns it off on unmount or when a
    // dependency changes, so an answer arriving late from an older lookup is dropped instead of
    // being stored.
    let isCurrent = true;
    void state.lookUpNewerListing().then((found) => {
      if (isCurrent) setListing(found);
    });
    return () => {
      isCurrent = false;
    };
  }, [isOffered, state]);

  // Both checks are needed: the stored listing is not cleared when the prompt stops being due, so
  // `isOffered` alone takes the alert away then.
  if (!isOffered || !listing) return null;
  return (
    <View
      testID="dashboard.updateOverlay"
      style={[StyleSheet.absoluteFill, styles.barrier]}
      accessibilityViewIsModal
    >
      <View style={styles.alert} accessibilityRole="alert">
        <View style={styles.texts}>
          <BuildText
            testID="dashboard.updateOverlay.title"
            text={getTranslated('forceUpdateTitle')}
            fontSize={17}
            fontFamily={FontFamily.w600}
            textAlign="center"
          />
          <BuildText
            testID="dashboard.updateOverlay.message"
            text={getTranslated('forceUpdateMessage')}
            fontSize={13}
            textAlign="center"
            style={styles.message}
          />
        </View>
        <View style={styles.divider} />
        <Pressable
          testID="dashboard.updateOverlay.update"
          accessibilityRole="link"
          style={styles.button}
          onPress={() => state.openStorePage(listing)}
        >
          <BuildText
            text={getTranslated('updateApp')}
            fontSize={17}
            fontFamily={FontFamily.w600}
            color={colors.primary}
            textAlign="center"
          />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Above the bottom bar and its centre button, drawn after the page.
  barrier: {
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.sheetBarrier,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: { width: 270, maxWidth: '90%', borderRadius: 14, backgroundColor: colors.alertCard },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18 },
  message: { marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.alertDivider },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
});
