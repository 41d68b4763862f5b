/*
 * Lays out the contact page: a fixed app bar over a scrolling body with the map, a tinted box of
 * address and phone lines, and a row of social icons. ContactDetails supplies the values,
 * getTranslated most of the wording and SizeConfig the scale, the last two read afresh on each
 * render. individualTiles is a plain function, not a component, so what it reads counts as read by
 * the observer that calls it. Taps leave the page through call for the two numbers and
 * launchSocial for the icons; the screen keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ContactDetails, type SocialNetwork } from '@/contact/ContactDetails';
import { launchSocial } from '@/contact/launchSocial';
import { mapFrameHtml } from '@/contact/mapFrameHtml';
import { ContactMap } from '@/contact/screens/widgets/ContactMap';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { minTapTarget } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { CallsService } from '@/shared/utils/CallsService';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';

/**
 * Sizes both the drawn tile icons and the tileIcon slot around them, so the labels of the three
 * lines start at the same distance from the left edge.
 */
const tileIconSize = 30;
const socialIconSize = 40;

interface TileValues {
  /**
   * Doubles as the React key and as the stem of the value text's own id: contact.phone gives
   * contact.phone.value.
   */
  testID: string;
  icon: ReactElement;
  label: string;
  /**
   * Shown as text and nothing more; what a tap does comes from onPress, so a line that dials must
   * be given the same number in both.
   */
  value: string;
  onPress: () => void;
}

/** One contact line: icon, then its label above its value; the whole line is the target. */
function individualTiles({ testID, icon, label, value, onPress }: TileValues): ReactElement {
  return (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.tileIcon}>{icon}</View>
      <View style={styles.tileText}>
        <BuildText
          text={label}
          fontSize={FontConstant.medium15px()}
          fontFamily={FontFamily.regular}
          color={colors.black}
        />
        <BuildText
          testID={`${testID}.value`}
          text={value}
          fontSize={FontConstant.medium18px()}
          fontFamily={FontFamily.w500}
          color={colors.black}
        />
      </View>
    </Pressable>
  );
}

/**
 * The icons appear in this order and wrap when the row is full. network does three jobs: React
 * key, end of the test id, and index into ContactDetails.social, so an entry here needs a page
 * there. icon is a function so that the element is built at render, not when the module loads. The
 * labels are fixed names and are not translated.
 */
const socialIcons: { network: SocialNetwork; label: string; icon: () => ReactElement }[] = [
  {
    network: 'facebook',
    label: 'Facebook',
    icon: () => Assets.icons.facebook.svg({ width: socialIconSize, height: socialIconSize }),
  },
  {
    network: 'twitter',
    label: 'Twitter',
    icon: () => Assets.icons.twiter.svg({ width: socialIconSize, height: socialIconSize }),
  },
  {
    network: 'instagram',
    label: 'Instagram',
    // Drawn through image where the other four go through svg, at the same 40 by 40 size.
    icon: () => Assets.icons.insta.image({ width: socialIconSize, height: socialIconSize }),
  },
  {
    network: 'youtube',
    label: 'YouTube',
    icon: () => Assets.icons.youtube.svg({ width: socialIconSize, height: socialIconSize }),
  },
  {
    network: 'tiktok',
    label: 'TikTok',
    icon: () => Assets.icons.tikTok.svg({ width: socialIconSize, height: socialIconSize }),
  },
];

/**
 * Makes a new CallsService for each tap and discards what call returns, so nothing here waits for
 * the call or reacts to its outcome.
 */
const call = (number: string) => void new CallsService().call(number);

// The address is there to be read; tapping it opens nothing.
const doNothing = () => undefined;

/** Where the office is, how to call it, and the organisation's social pages. */
export const ContactUsScreen = observer(function ContactUsScreen(
  _props: RouteScreenProps<'/contactus'>,
) {
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  // The page inside the frame and the box on screen take different multiples of the same two
  // units: with horizontal at 4 and vertical at 8, the page is built for 1200 by 1440, while
  // ContactMap below is 360 by 440.
  const map = mapFrameHtml(ContactDetails.mapEmbedAddress, 300 * horizontal, 180 * vertical);

  return (
    <View style={styles.root} testID="contact.root">
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('contactUs')}
        showBack
      />
      <ScrollView testID="contact.scroll" contentContainerStyle={styles.body}>
        <View style={{ height: 6 * vertical }} />
        <BuildText
          text={getTranslated('ourLocation')}
          color={colors.primary}
          fontFamily={FontFamily.bold}
          fontSize={FontConstant.large22px()}
        />
        <ContactMap
          testID="contact.map"
          html={map}
          tilePicture={ContactDetails.mapTilePicture}
          width={90 * horizontal}
          height={55 * vertical}
        />
        <View style={[styles.box, { width: 90 * horizontal }]}>
          <View style={styles.boxTint} />
          {individualTiles({
            testID: 'contact.address',
            icon: Assets.icons.location.svg({
              width: tileIconSize,
              height: tileIconSize,
              color: colors.primary,
            }),
            label: getTranslated('address'),
            value: getTranslated(ContactDetails.officeLocality),
            onPress: doNothing,
          })}
          {individualTiles({
            testID: 'contact.phone',
            icon: Assets.icons.moreScreen.contactUs.svg({
              width: tileIconSize,
              height: tileIconSize,
            }),
            label: getTranslated('phoneNumber'),
            value: ContactDetails.mobileNumber,
            onPress: () => call(ContactDetails.mobileNumber),
          })}
          {individualTiles({
            testID: 'contact.landline',
            icon: Assets.icons.moreScreen.contactUs.svg({
              width: tileIconSize,
              height: tileIconSize,
            }),
            label: getTranslated('landline'),
            value: ContactDetails.landlineNumber,
            onPress: () => call(ContactDetails.landlineNumber),
          })}
          <BuildText
            text={getTranslated('followSocial')}
            fontFamily={FontFamily.w500}
            fontSize={FontConstant.large22px()}
            color={colors.black}
            style={styles.socialHeading}
          />
          <View style={styles.socialRow}>
            {socialIcons.map(({ network, label, icon }) => {
              const page = ContactDetails.social[network];
              return (
                <Pressable
                  key={network}
                  testID={`contact.social.${network}`}
                  accessibilityRole="link"
                  accessibilityLabel={label}
                  onPress={() => void launchSocial(page.appLink, page.webAddress)}
                >
                  {icon()}
                </Pressable>
              );
            })}
          </View>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Opacity fades a view together with its children, so the tint is a separate view filling the box
 * instead of a style on the box itself. It has to be rendered before the tiles, because later
 * siblings are drawn on top, and overflow hidden on the box clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', paddingBottom: 24 },
  box: { marginTop: 16, borderRadius: 8, overflow: 'hidden', padding: 16, gap: 16 },
  // The box is grey at a tenth of its strength behind the content.
  boxTint: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.borderFocused,
    opacity: 0.1,
  },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: minTapTarget },
  tileIcon: { width: tileIconSize, height: tileIconSize },
  tileText: { flex: 1, marginLeft: 12 },
  socialHeading: { marginTop: 8 },
  socialRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
