/*
 * Loads one member by the id in the route and shows a header, a website button, social links and,
 * where present, e-mail and telephone rows. The store holds the answer and its loading flag, while
 * the local loaded flag marks that this visit's own load has ended. Together they decide between
 * three bodies: the loader, the empty or failed view, and the member's card. Links, mail and calls
 * go out through openMemberLink, EmailService and CallsService.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hasFailed } from '@/api/response/hasFailed';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import type { MemberResultModel } from '@/members/entity/MemberResultModel';
import { MemberStore } from '@/members/store/MemberStore';
import { openMemberLink } from '@/members/utils/openMemberLink';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { minTapTarget, tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { LogView } from '@/logger/LogView';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { routeId } from '@/shared/routes/routeValues';
import { screenArgs } from '@/shared/routes/screenArgs';
import { CallsService } from '@/shared/utils/CallsService';
import { EmailService } from '@/shared/utils/EmailService';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomAppbarWidget, customAppbarBulge } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { ListEmptyState } from '@/shared/widgets/list/ListEmptyState';

import { MpDetailsHeader } from './widgets/MpDetailsHeader';

const testID = 'mpDetails';
// Not translated: the heading reads the same in both languages.
const rowIcon = 22;
const socialIcon = 36;

/**
 * Each key is also a field of MemberResultModel, which lets the press handler read member[key]; a
 * key that is no field there would not compile.
 */
type SocialKey = 'facebook' | 'twitter' | 'instagram' | 'youtube';

/**
 * The order here is the order on screen. Icons are functions, so none is built until the row is
 * drawn; the key also serves as test id suffix and accessibility label.
 */
const socialIcons: [SocialKey, () => ReactElement][] = [
  ['facebook', () => Assets.icons.facebook.svg({ width: socialIcon, height: socialIcon })],
  ['twitter', () => Assets.icons.twiter.svg({ width: socialIcon, height: socialIcon })],
  ['instagram', () => Assets.icons.insta.image({ width: socialIcon, height: socialIcon })],
  ['youtube', () => Assets.icons.youtube.svg({ width: socialIcon, height: socialIcon })],
];

/**
 * Adds the scheme only when it is missing, so a value that already starts with mailto: does not
 * get it twice. Nothing waits for the launch, so its failure is caught here and logged instead of
 * ending as an unhandled rejection.
 */
const sendMail = (address: string) => {
  const mail = address.startsWith('mailto:') ? address : `mailto:${address}`;
  new EmailService().launchURL(mail).catch((error: unknown) => LogView.error(String(error)));
};

/** One member of parliament: picture block, links, e-mail and telephone. */
export const MpDetailsScreen = observer(function MpDetailsScreen(
  props: RouteScreenProps<'/mpDetailsScreen'>,
) {
  const store = useStore(MemberStore);
  // An address gives the id as text.
  const id = routeId(screenArgs(props).id);
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  // Once per visit; until this visit's answer is in, nothing of a member shown before shows.
  const [loaded, setLoaded] = useState(false);
  // Sets loaded only after the store call has finished, which keeps the loader up until then.
  // Without a usable id there is nothing to ask for: the request is skipped and loaded still turns
  // true, so the page does not wait forever.
  const loadMember = useCallback(async () => {
    if (id !== undefined) await store.getMemberDetails(id);
    setLoaded(true);
  }, [store, id]);
  // Runs on mount and again when the id changes, because loadMember is rebuilt with it. The void
  // keeps the promise from being returned to React, which accepts only a cleanup function.
  useEffect(() => void loadMember(), [loadMember]);
  const retry = useCallback(() => void loadMember(), [loadMember]);

  // Undefined as long as no answer is stored; an answer may also come without data, and both cases
  // lead to the empty or failed view once loading is over.
  const answer = store.mpMemberDetailsResponse;
  const member: MemberResultModel | undefined = answer?.data;
  // On the first render loaded is false, so the loader covers whatever the store still holds. A
  // later retry shows it through the store's flag, since loaded stays true. With no id the flag is
  // ignored, as this screen sends no request that would clear it.
  const isLoading = !loaded || (id !== undefined && store.isMpMemberDetailsLoading);

  // Loading is tested before member, so an earlier visit's member is not drawn. loadFailed
  // separates an answer that failed from one that simply brought no member. The card's top margin
  // of -6 vertical blocks slides it up over the end of the header.
  return (
    <View testID={`${testID}.root`} style={styles.root}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('members')}
        showBack
        parent="/mpMemberListScreen"
        overlapsPage
      />
      {isLoading ? (
        <CustomProgressIndicatorWidget testID={`${testID}.loader`} isDim={false} isVisible />
      ) : member === undefined ? (
        <ScrollView contentContainerStyle={{ paddingTop: customAppbarBulge(vertical) }}>
          <ListEmptyState
            testID={testID}
            loadFailed={answer !== undefined && hasFailed(answer)}
            onRetry={retry}
          />
        </ScrollView>
      ) : (
        <ScrollView testID={`${testID}.scroll`} contentContainerStyle={styles.scroll}>
          <MpDetailsHeader
            testID={`${testID}.header`}
            member={member}
            horizontalBlock={horizontal}
            verticalBlock={vertical}
          />
          <View
            style={[
              styles.card,
              {
                marginHorizontal: 4 * horizontal,
                padding: 5 * horizontal,
                marginTop: -6 * vertical,
              },
            ]}
          >
            <CustomButton
              testID={`${testID}.website`}
              label={getTranslated('clickTo')}
              leading={Assets.icons.webIcon.svg({ width: 20, height: 20, color: colors.white })}
              padding={styles.buttonPadding}
              onTap={() => void openMemberLink(member?.website ?? '')}
            />
            <BuildText
              testID={`${testID}.socialHeading`}
              text={getTranslated('socialMedia')}
              fontSize={FontConstant.medium16px()}
              fontFamily={FontFamily.w600}
              color={colors.textDark}
              style={styles.socialHeading}
            />
            <View style={styles.socialRow}>
              {socialIcons.map(([key, icon]) => (
                <Pressable
                  key={key}
                  testID={`${testID}.${key}`}
                  accessibilityRole="link"
                  accessibilityLabel={key}
                  hitSlop={6}
                  onPress={() => void openMemberLink(member?.[key] ?? '')}
                  style={styles.socialTarget}
                >
                  {icon()}
                </Pressable>
              ))}
            </View>
            {member === undefined || member.email === '' ? null : (
              <View style={styles.row}>
                {Assets.icons.mail.svg({ width: rowIcon, height: rowIcon, color: colors.text })}
                <Pressable
                  testID={`${testID}.email`}
                  accessibilityRole="link"
                  style={styles.rowText}
                  onPress={() => sendMail(member.email)}
                >
                  <BuildText
                    text={member.email}
                    fontSize={FontConstant.small14px()}
                    color={colors.textDark}
                  />
                </Pressable>
              </View>
            )}
            {member === undefined || member.mobileNumber === '' ? null : (
              <View style={[styles.row, styles.phoneRow]}>
                {Assets.icons.phone.svg({ width: rowIcon, height: rowIcon, color: colors.text })}
                <Pressable
                  testID={`${testID}.phone`}
                  accessibilityRole="button"
                  style={styles.rowText}
                  onPress={() => void new CallsService().call(member.mobileNumber)}
                >
                  <BuildText
                    text={member.mobileNumber}
                    fontSize={FontConstant.small14px()}
                    color={colors.textDark}
                  />
                </Pressable>
              </View>
            )}
          </View>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * rowText makes the pressable taller without making the row taller: the negative margins give back
 * all but 20 units. With a minTapTarget of 44 they would be -(44 - 20) / 2 = -12 each, so 44 - 24
 * = 20 count in the layout. phoneRow follows row in the style array, so its smaller top margin
 * wins.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 24 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    shadowColor: colors.shadow,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  buttonPadding: { paddingVertical: 12, paddingHorizontal: 16 },
  socialHeading: { marginTop: 20, marginBottom: 12 },
  socialRow: { flexDirection: 'row', gap: 18, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20 },
  phoneRow: { marginTop: 18 },
  socialTarget: tapTargetBox(socialIcon),
  // A line of text: the tap target grows above and below it, the row keeps its place.
  rowText: {
    flex: 1,
    minHeight: minTapTarget,
    marginVertical: -(minTapTarget - 20) / 2,
    justifyContent: 'center',
  },
});
