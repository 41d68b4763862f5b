/*
 * Renders the details of a candidate and lets the member share them or open the candidate's social
 * pages. The record comes from the route params and passes a shape check first; when that fails,
 * the component reports it to the leave hook and renders a bare view. Otherwise the details fill a
 * panel held by a ref, and the share handler passes that ref on with a text built from the
 * candidate's id. No store is read here, so the page shows the fields as the caller handed them
 * over.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CandidateFilter } from '@/shared/entity/CandidateFilter';
import { CandidateAvatar } from '@/votes/screens/widgets/CandidateAvatar';
import { SocialMediaButton } from '@/candidates/screens/widgets/SocialMediaButton';
import { candidateShareText } from '@/candidates/utils/candidateShareText';
import { openCandidateSocial } from '@/candidates/utils/openCandidateSocial';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { useLeaveWhenMissing } from '@/shared/routes/useLeaveWhenMissing';
import { isJsonObject } from '@/shared/error/jsonShape';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { shareQr } from '@/shared/utils/shareQr';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';

/**
 * Drives the row of social buttons, in this order from left to right. `field` names the property
 * of the candidate that holds the link, and `as const` keeps those names as literal types, so
 * indexing the candidate with them still type-checks. `key` serves both as the React key and as
 * the end of the test id, as in `candidateProfile.tiktok`.
 */
const networks = [
  {
    key: 'facebook',
    field: 'facebookLink',
    icon: Assets.icons.socialMedia.fb,
    color: colors.facebook,
  },
  {
    key: 'twitter',
    field: 'twitterLink',
    icon: Assets.icons.socialMedia.twitter,
    color: colors.twitter,
  },
  {
    key: 'tiktok',
    field: 'tiktokLink',
    icon: Assets.icons.socialMedia.tiktok,
    color: colors.tiktok,
  },
] as const;

/** One candidate in full, from the record the route was opened with. */
export const CandidateProfileScreen = observer(function CandidateProfileScreen(
  props: RouteScreenProps<'/candidateProfileScreen'>,
) {
  // Typed as `unknown` on purpose: the route's declared type says nothing about what arrives at
  // run time, and the params themselves may be absent. The cast on the checked value covers only
  // its being an object, so single fields can still be missing, which is why the texts below fall
  // back to an empty string.
  const given: unknown = props.route.params?.candidate;
  // Only a record the caller handed over; never what an address could put there.
  const candidate = isJsonObject(given) ? (given as unknown as CandidateFilter) : undefined;
  // Called on each render with the current answer, before the early return below, because React
  // needs hooks to run in the same order every time.
  useLeaveWhenMissing(candidate === undefined);
  // Points at the panel with the header, the links and the reason. The app bar and the share
  // button lie outside that view, so they are not part of what the ref refers to. The panel sets
  // `collapsable={false}` because Android may otherwise flatten a plain layout view away and leave
  // the ref without a native view.
  const captureKey = useRef<View>(null);
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  // Defined before the early return, so TypeScript has not yet narrowed `candidate` here.
  const share = () => {
    // The id goes into the text and the ref goes along as it is, to be read by `shareQr`. The
    // promise is dropped with `void`, so the button does not wait for sharing to end.
    if (candidate) void shareQr(candidateShareText(candidate.candidateId), captureKey);
  };

  // Must stay below the hooks. The view keeps the white background of the full page and has its
  // own test id, so the two states can be told apart.
  if (!candidate) return <View style={styles.root} testID="candidateProfile.leaving" />;
  return (
    <View style={styles.root} testID="candidateProfile.root">
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('candidateProfile')}
        showBack
      />
      <ScrollView contentContainerStyle={{ paddingBottom: 4 * vertical }}>
        <View
          ref={captureKey}
          collapsable={false}
          style={[styles.panel, { paddingHorizontal: 5 * horizontal }]}
        >
          <View style={{ height: 24 }} />
          <View style={styles.header}>
            <CandidateAvatar
              url={candidate?.avatar ?? ''}
              size={30 * horizontal}
              testID="candidateProfile.photo"
            />
            <View style={[styles.headerTexts, { marginLeft: 5 * horizontal }]}>
              <BuildText
                testID="candidateProfile.name"
                text={candidate?.fullName ?? ''}
                fontSize={FontConstant.medium18px()}
                fontFamily={FontFamily.w600}
                color={colors.textDark}
              />
              <BuildText
                testID="candidateProfile.province"
                text={`${getTranslated('province')}: ${checkTextLocalization(
                  candidate?.province ?? '',
                  candidate?.provinceNp ?? '',
                )}`}
                fontSize={FontConstant.small14px()}
                color={colors.text}
              />
              <BuildText
                testID="candidateProfile.district"
                text={`${getTranslated('district')}: ${checkTextLocalization(
                  candidate?.district ?? '',
                  candidate?.districtNp ?? '',
                )}`}
                fontSize={FontConstant.small14px()}
                color={colors.text}
              />
            </View>
          </View>
          <View style={[styles.socialRow, { marginTop: 3 * vertical }]}>
            {networks.map(({ key, field, icon, color }) => {
              // A null or undefined link becomes an empty string, so one comparison covers each
              // way of having no link. With `twitterLink` null, the Twitter button turns
              // `socialInactive` and gets no tap handler; with a link present, it takes
              // `colors.twitter` and a tap opens that link.
              const link = candidate?.[field] ?? '';
              // One colour is used for both the icon and the button, so they change together.
              const shown = link === '' ? colors.socialInactive : color;
              return (
                <SocialMediaButton
                  key={key}
                  testID={`candidateProfile.${key}`}
                  blockWidth={horizontal}
                  icon={icon.svg({ width: 18, height: 18, color: shown })}
                  color={shown}
                  onTap={link === '' ? undefined : () => void openCandidateSocial(link)}
                />
              );
            })}
          </View>
          <View style={{ height: 3 * vertical }} />
          <BuildText
            text={getTranslated('reasonForCandidacy')}
            fontSize={FontConstant.medium16px()}
            fontFamily={FontFamily.w600}
            color={colors.textDark}
          />
          <BuildText
            testID="candidateProfile.reason"
            text={candidate?.aboutYourselfAsCandidate ?? ''}
            fontSize={FontConstant.small14px()}
            lineHeight={1.8}
            color={colors.text}
          />
          <View style={{ height: 5 * vertical }} />
        </View>
        <Pressable
          testID="candidateProfile.share"
          accessibilityRole="button"
          onPress={share}
          style={[styles.shareButton, { width: 60 * horizontal }]}
        >
          {Assets.icons.share.svg({ width: 20, height: 20, color: colors.white })}
          <BuildText
            text={getTranslated('shareProfile')}
            maxLines={1}
            fontSize={FontConstant.medium15px()}
            fontFamily={FontFamily.w500}
            color={colors.white}
          />
        </Pressable>
      </ScrollView>
    </View>
  );
});

/**
 * Sizes that depend on `SizeConfig` are set inline in the component, since this sheet is created
 * once when the module loads and would keep the first values. `headerTexts` takes the width the
 * avatar leaves over, so a long name wraps instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  panel: { backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1, gap: 6 },
  socialRow: { flexDirection: 'row', justifyContent: 'space-between' },
  shareButton: {
    alignSelf: 'center',
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.success,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
