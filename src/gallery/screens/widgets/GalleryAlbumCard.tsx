/*
 * Draws an album as three stacked boxes of the same picture: two tinted copies shifted down and
 * right, and an untinted front one carrying the title over a gradient and the photo count in a
 * pill. The picture and pile sizes derive from the `width` passed in, so whoever places the card
 * decides its scale. A tap hands the album back to the caller, which decides what happens next.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { GalleryResultModel } from '@/gallery/entity/GalleryResultModel';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { createImageFromURL } from '@/shared/widgets/image/createImageFromURL';
import { BuildText } from '@/shared/widgets/BuildText';
import { countText } from '@/shared/utils/countText';

export interface GalleryAlbumCardProps {
  album: GalleryResultModel;
  /** The card's whole width, pile included. */
  width: number;
  onPress: (album: GalleryResultModel) => void;
  testID: string;
}

// How far each copy behind the front picture shows at the bottom right.
const pileStep = 5;
/**
 * Shared by the copies and the front, whose corners must line up in the pile.
 */
const radius = 10;

/** The shade over the lower part of the front picture, under the title. */
function TitleShade({ testID }: { testID: string }) {
  // The gradient runs straight down its box, from clear to the full shade colour, so the shade has
  // no hard upper edge.
  return (
    <Svg style={styles.shade} width="100%" height="100%" testID={testID}>
      <Defs>
        <LinearGradient id="albumShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.black} stopOpacity={0} />
          <Stop offset="1" stopColor={colors.albumTitleShade} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#albumShade)" />
    </Svg>
  );
}

/** One album as a small pile of its first picture, with its title and photo count. */
export function GalleryAlbumCard({ album, width, onPress, testID }: GalleryAlbumCardProps) {
  // The offsets come off the width so the rearmost copy ends at the card's edge: a width of 170
  // gives a picture 160 wide and 208 high in a card 218 high.
  const imageWidth = width - 2 * pileStep;
  const imageHeight = Math.round(imageWidth * 1.3);
  // An album without pictures still draws all three boxes and counts 0 photos.
  const first = album.images[0] ?? '';
  // The tint colours the border and a 55% film over the picture; the offset also names the test
  // id, `copy10` or `copy5`.
  const copy = (tint: string, offset: number) => (
    <View
      style={[
        styles.copy,
        { width: imageWidth, height: imageHeight, left: offset, top: offset, borderColor: tint },
      ]}
    >
      {createImageFromURL(first, imageHeight, imageWidth, `${testID}.copy${offset}`, 'picture')}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: tint, opacity: 0.55 }]} />
    </View>
  );
  // Later siblings paint over earlier ones, so the order must stay rear copy, middle copy, front.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(album)}
      style={{ width, height: imageHeight + 2 * pileStep }}
    >
      {copy(colors.primary, 2 * pileStep)}
      {copy(colors.albumPileMiddle, pileStep)}
      <View style={[styles.front, { width: imageWidth, height: imageHeight }]}>
        {createImageFromURL(first, imageHeight, imageWidth, `${testID}.image`, 'picture')}
        <View style={styles.lower}>
          <TitleShade testID={`${testID}.shade`} />
        </View>
        <BuildText
          testID={`${testID}.title`}
          text={album.title}
          color={colors.white}
          fontFamily={FontFamily.w600}
          fontSize={FontConstant.small14px()}
          maxLines={2}
          overflow="ellipsis"
          style={styles.title}
        />
        <View style={styles.pill}>
          <BuildText
            testID={`${testID}.count`}
            text={countText(album.images.length, 'photo', 'photos')}
            color={colors.white}
            fontFamily={FontFamily.w500}
            fontSize={FontConstant.small11px()}
            maxLines={1}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Hidden overflow trims the pictures to the rounded corners; absolute positions let the three
 * boxes overlap.
 */
const styles = StyleSheet.create({
  copy: { position: 'absolute', borderRadius: radius, overflow: 'hidden', borderWidth: 1 },
  front: { position: 'absolute', left: 0, top: 0, borderRadius: radius, overflow: 'hidden' },
  lower: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '45%' },
  shade: { position: 'absolute', left: 0, top: 0 },
  title: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  pill: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: colors.albumCountPill,
  },
});
