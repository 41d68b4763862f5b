/*
 * Lets a picture be picked, previewed and uploaded, with the pick held in a
 * ProfilePictureUpdateState until save is pressed. The slot opens a bottom sheet whose picker
 * passes a path to the state, and the slot then redraws from that state. Saving uploads through
 * the state and goes by the status code: failure shows a notice and leaves the page open, success
 * refreshes the stored profile and pops. The loading indicator follows the profile store's flags.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { ProfilePictureUpdateState } from '@/profile/model/ProfilePictureUpdateState';
import { createProfileEditButton } from '@/profile/screens/widgets/createProfileEditButton';
import { UploadDocumentWidget } from '@/auth/screens/widgets/UploadDocumentWidget';
import { ProfileStore } from '@/session/store/ProfileStore';
import { ImagePickerWidget } from '@/shared/camera/ImagePickerWidget';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { pop } from '@/shared/routes/navigatorKey';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';
import { showFailureNotice } from '@/api/showFailureNotice';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

/** The member replaces the profile picture; a 200 reloads the profile and closes the page. */
export const ProfilePictureUpdateScreen = observer(function ProfilePictureUpdateScreen(
  _props: RouteScreenProps<'/ProfilePictureUpdateScreen'>,
) {
  const profileStore = useStore(ProfileStore);
  // Built once per mount, so the pick survives re-renders and is dropped with the page.
  const [state] = useState(() => new ProfilePictureUpdateState(profileStore));
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  useEffect(() => {
    void state.attach();
  }, [state]);

  // Picking only hands the path to the state; nothing is uploaded here. The sheet's own close
  // function goes to the picker, which decides when the sheet goes away.
  const openPicker = () =>
    void showModalBottomSheet<void>(
      (close) => (
        <ImagePickerWidget
          onImagePicked={(path) => void state.pick(path)}
          onClose={() => close()}
        />
      ),
      { topRadius: 60, testID: 'profilePicture.pickerSheet' },
    );

  const save = useSingleSubmit(async (isMounted) => {
    const reply = await state.save();
    // The member may leave during the upload. Without this check the pop below would close
    // whichever page is on top by then, so an unmounted page shows no notice, reloads nothing and
    // pops nothing.
    if (!isMounted()) return;
    // Only exactly 200 counts as success; even another 2xx code such as 201 would take the failure
    // path.
    if (reply.statusCode !== 200) {
      // The pick stays for another try.
      showFailureNotice(reply);
      return;
    }
    // Not awaited, so the page closes at once while the reload continues in the store, which does
    // not belong to this page.
    void profileStore.getProfile();
    pop();
  });

  // Falls back to an empty string while there is no profile, no data or no avatar, so the slot is
  // always given a string.
  const avatar = profileStore.profileResponse?.data?.avatar ?? '';
  const guidelines = Assets.images.photoGuidelines;
  // The height is derived from this width to keep the asset's proportions. With a horizontal block
  // of 4 the width is 360, and a 300 by 200 asset would be drawn 360 * 200 / 300 = 240 high.
  const guidelinesWidth = 90 * horizontal;

  // The loading indicator sits inside the body, next to the scroll view, so it neither scrolls
  // with the content nor shares a container with the app bar. It shows during the upload as well
  // as during a profile load.
  return (
    <View style={styles.root} testID="profilePicture.root">
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('profile')}
        showBack
        parent="/ProfileScreen"
      />
      <View style={styles.body}>
        <ScrollView
          contentContainerStyle={{ padding: 5 * horizontal, paddingBottom: 4 * vertical }}
        >
          <BuildText
            testID="profilePicture.heading"
            text={getTranslated('updateProfileScreen')}
            fontSize={FontConstant.medium18px()}
            fontFamily={FontFamily.w600}
            color={colors.textDark}
          />
          <View style={{ height: 2 * vertical }} />
          <UploadDocumentWidget
            testID="profilePicture.slot"
            title={getTranslated('updateProfileScreen')}
            hintText={getTranslated('uploadProfileScreen')}
            heightUnit={vertical}
            file={state.picked}
            isProfile
            hasImageUploadError={state.isRefused}
            imageFromApi={avatar}
            accessToken={profileStore.accessTokenProfile}
            onTap={openPicker}
            onDelete={() => state.deletePicked()}
          />
          <View style={{ height: 20 * vertical }} />
          {guidelines.image({
            width: guidelinesWidth,
            height: (guidelinesWidth * guidelines.height) / guidelines.width,
            testID: 'profilePicture.guidelines',
          })}
          <View style={{ height: 3 * vertical }} />
          {createProfileEditButton(save, 'profilePicture.save')}
        </ScrollView>
        <CustomProgressIndicatorWidget
          testID="profilePicture.loading"
          isDim
          isVisible={profileStore.isProfilePicLoading || profileStore.isProfileLoading}
        />
      </View>
    </View>
  );
});

/**
 * The body takes the height left under the app bar, which bounds the scroll view inside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
