/*
 * Draws one document of the list with a single button that either downloads it or opens it. The
 * entity's `downloadedFilePath` decides the button's icon, colour, label and test id, while the
 * press goes to `openOrDownload` in both cases. The row keeps no state of its own: when the store
 * puts an entity with a path into the list, it arrives here as a new `document` and the button
 * turns from download to view.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DownloadsEntity } from '@/downloads/entity/DownloadsEntity';
import { openOrDownload } from '@/downloads/model/openOrDownload';
import type { DownloadStore } from '@/downloads/store/DownloadStore';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

import { imageBuilderWidget } from './imageBuilderWidget';

interface DownloadRowProps {
  document: DownloadsEntity;
  store: DownloadStore;
  /**
   * `horizontal` and `vertical` are units that the layout multiplies. With a horizontal unit of 4
   * the thumbnail is 72 by 72 and the row's side margins are 16.
   */
  horizontal: number;
  vertical: number;
  /**
   * Prefix for the ids of the row's parts: `download.list.item.0` gives
   * `download.list.item.0.view` once the file is on the device.
   */
  testID: string;
}

/** One document: thumbnail, title and count, and its download or view button. */
export function DownloadRow({ document, store, horizontal, vertical, testID }: DownloadRowProps) {
  // A missing path and an empty one both count as not on the device.
  const isOnDevice = (document.downloadedFilePath ?? '') !== '';
  // Depends on `document`, because the store replaces the entity instead of changing it; a
  // callback kept from before would still hand over the one without a path.
  const act = useSingleSubmit(
    useCallback(() => openOrDownload(document, store), [document, store]),
  );
  // Only a missing count leaves the place after the colon blank; a count of 0 is shown as 0.
  const count = document.downloadCount === undefined ? '' : String(document.downloadCount);
  return (
    <View
      testID={testID}
      style={[styles.row, { marginHorizontal: 4 * horizontal, paddingVertical: 1.5 * vertical }]}
    >
      <View style={{ width: 18 * horizontal, height: 18 * horizontal }}>
        {imageBuilderWidget(document.image, { kind: 'document', testID: `${testID}.thumbnail` })}
      </View>
      <View style={[styles.texts, { marginHorizontal: 3 * horizontal }]}>
        <BuildText
          testID={`${testID}.title`}
          text={document.title}
          fontSize={FontConstant.small14px()}
          fontFamily={FontFamily.w600}
          color={colors.textDark}
          maxLines={2}
          overflow="ellipsis"
        />
        <BuildText
          testID={`${testID}.count`}
          text={`${getTranslated('downloadsCount')}: ${count}`}
          fontSize={FontConstant.small12px()}
          color={colors.hint}
          maxLines={1}
          style={{ marginTop: 0.5 * vertical }}
        />
      </View>
      <Pressable
        testID={isOnDevice ? `${testID}.view` : `${testID}.download`}
        accessibilityRole="button"
        accessibilityLabel={isOnDevice ? 'view' : 'download'}
        onPress={act}
        style={styles.target}
      >
        <View
          style={[styles.button, { backgroundColor: isOnDevice ? colors.primary : colors.success }]}
        >
          {isOnDevice
            ? Assets.icons.eyeFill.svg({ width: 18, height: 18, color: colors.white })
            : Assets.icons.download.svg({ width: 18, height: 18, color: colors.white })}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Sizes the visible circle, whose radius is half of it, 20, and is also what the touch target
 * around it is computed from. Changing it here keeps the two in step.
 */
const buttonSize = 40;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  texts: { flex: 1 },
  target: tapTargetBox(buttonSize),
  button: {
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
