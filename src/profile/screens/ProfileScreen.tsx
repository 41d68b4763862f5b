/*
 * Loads the member's data when the screen mounts and draws the page from what `ProfileStore` then
 * holds. The load's promise only signals that the first attempt is over; the profile itself is
 * read from the observed store. Pull-to-refresh and retry call `getProfile` on that same store, so
 * their results reach the page by the same path.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthStore } from '@/auth/store/AuthStore';
import { getTranslated } from '@/localization/getTranslated';
import { loadProfileScreen } from '@/profile/model/loadProfileScreen';
import { ProfileStore } from '@/session/store/ProfileStore';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';

import { CreateUserProfileDetails } from './widgets/CreateUserProfileDetails';
import { ProfileCards } from './widgets/ProfileCards';

/** The logged-in member's profile: header, then personal, contact and identity cards. */
export const ProfileScreen = observer(function ProfileScreen(
  _props: RouteScreenProps<'/ProfileScreen'>,
) {
  const profileStore = useStore(ProfileStore);
  const authStore = useStore(AuthStore);
  // Before the effect has run there is neither a profile nor a loading flag, which would otherwise
  // count as a failure. This flag keeps the retry view from flashing up in that moment.
  const [firstLoad, setFirstLoad] = useState(true);
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  // `finally` clears the flag after a failed load as well, so the retry view can appear. The
  // `mounted` check skips the state change if the member has left the screen in the meantime.
  useEffect(() => {
    let mounted = true;
    void loadProfileScreen(authStore, profileStore).finally(() => {
      if (mounted) setFirstLoad(false);
    });
    return () => {
      mounted = false;
    };
  }, [authStore, profileStore]);

  const profile = profileStore.profileResponse?.data;
  // Either request shows the dimmed overlay. The branches below test the profile first, so a
  // loaded page stays in place under it, for instance while the verification e-mail is being sent.
  // With no profile, a running retry removes the failure view until it ends.
  const loading = profileStore.isProfileLoading || profileStore.isEmailVerifyLoading;

  return (
    <View style={styles.root} testID="profile.root">
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('profile')}
        showBack
      />
      <View style={styles.body}>
        {firstLoad ? null : profile ? (
          <AppRefreshIndicator
            testID="profile.refresh"
            onRefresh={() => profileStore.getProfile({ loading: false })}
          >
            <ScrollView
              testID="profile.scroll"
              contentContainerStyle={[styles.content, { paddingTop: 16 }]}
            >
              <CreateUserProfileDetails
                profile={profile}
                horizontal={horizontal}
                vertical={vertical}
              />
              <View style={styles.gap} />
              <ProfileCards profile={profile} />
            </ScrollView>
          </AppRefreshIndicator>
        ) : loading ? null : (
          <LoadFailedView testID="profile.failed" onRetry={() => void profileStore.getProfile()} />
        )}
        <CustomProgressIndicatorWidget testID="profile.loading" isDim isVisible={loading} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 40, backgroundColor: colors.white },
  gap: { height: 16 },
});
