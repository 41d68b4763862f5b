/*
 * Lays out the profile as three cards, personal, contact and identity, and decides which of them
 * can be edited. Each card gets ready-made rows plus an edit callback that opens the matching
 * bottom sheet, or no callback when its details are locked. The sheets receive the same profile
 * the cards show and a function that closes them. As an observer, the component also follows the
 * access token in the profile store, which the image rows need.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import { ProfileStore } from '@/session/store/ProfileStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { BuildText } from '@/shared/widgets/BuildText';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

import { ContactDetailsEditBottomSheetWidget } from './ContactDetailsEditBottomSheetWidget';
import { DocumentDetailsEditBottomSheetWidget } from './DocumentDetailsEditBottomSheetWidget';
import { EditDetailWidget } from './EditDetailWidget';
import { PersonalDetailsEditBottomSheetWidget } from './PersonalDetailsEditBottomSheetWidget';
import { ProfileCard } from './ProfileCard';
import { serverEnumText } from '@/shared/utils/serverEnumText';

/**
 * An empty English text counts as no value, even if a Nepali one exists, and checkTextLocalization
 * is not called for it. The row then receives an empty string.
 */
const bilingual = (english: string, nepali: string): string =>
  english === '' ? '' : checkTextLocalization(english, nepali);

/** Opens an edit sheet of the profile screen. */
export function openEditSheet(build: (close: () => void) => React.ReactNode, testID: string): void {
  // The sheet's content is built with a close callback that takes no arguments, so whatever a
  // caller passes to it never reaches the sheet's own close. The returned promise is dropped
  // because no result is expected.
  void showModalBottomSheet<void>((close) => build(() => close()), { topRadius: 20, testID });
}

/** The three cards of the profile screen. */
export const ProfileCards = observer(function ProfileCards({ profile }: { profile: ProfileModel }) {
  const store = useStore(ProfileStore);
  // Documents lock only when the member is both verified and eligible to vote. A verified member
  // who is not yet eligible gets documentsEditable true and detailsEditable false, so the identity
  // card keeps its pen while the other two lose theirs.
  const documentsEditable = !(profile.verifiedStatus && profile.isVotingEligible);
  // A verified member's personal and contact details are settled.
  const detailsEditable = !profile.verifiedStatus;
  // Returns undefined rather than an idle function when editing is locked, because ProfileCard
  // shows the pen whenever onEdit is defined. The sheet itself is not built until the pen is
  // tapped.
  const pen = (editable: boolean, build: Parameters<typeof openEditSheet>[0], testID: string) =>
    editable ? () => openEditSheet(build, testID) : undefined;
  // Adds the colon used by the contact and identity rows; the personal card passes its titles
  // without one.
  const labelled = (key: Parameters<typeof getTranslated>[0]) => `${getTranslated(key)}:`;
  const line = (title: string, value: string, id: string) => (
    <EditDetailWidget testID={`profile.${id}`} title={title} value={value} />
  );
  // The second picture is optional and defaults to an empty string. Citizenship passes a front and
  // a back, while the voter card and passport pass one picture each. The token is read during
  // render, so the observer can track it.
  const images = (title: string, first: string, id: string, second = '') => (
    <EditDetailWidget
      testID={`profile.${id}`}
      title={title}
      value={first}
      secondImage={second}
      isImage
      accessToken={store.accessTokenProfile}
    />
  );

  // Row order here is display order, and ProfileCard draws a divider between neighbours, including
  // below the address subtitle. The issue date is cut to its first ten characters, so
  // "2020-01-31T00:00:00" shows as "2020-01-31"; a shorter or empty value passes through
  // unchanged.
  return (
    <View style={styles.column}>
      <ProfileCard
        testID="profile.personal"
        title={getTranslated('personalDetails')}
        onEdit={pen(
          detailsEditable,
          (close) => (
            <PersonalDetailsEditBottomSheetWidget profile={profile} onClose={close} />
          ),
          'personalSheet.host',
        )}
        rows={[
          line(getTranslated('birthDateBs'), profile.dobBc, 'dobBc'),
          line(getTranslated('gender'), serverEnumText(profile.gender), 'gender'),
        ]}
      />
      <ProfileCard
        testID="profile.contact"
        title={getTranslated('contactInformation')}
        onEdit={pen(
          detailsEditable,
          (close) => (
            <ContactDetailsEditBottomSheetWidget profile={profile} onClose={close} />
          ),
          'contactSheet.host',
        )}
        rows={[
          <BuildText
            key="subtitle"
            text={getTranslated('permanentAddress')}
            fontSize={FontConstant.small14px()}
            fontFamily={FontFamily.w600}
            color={colors.textDark}
            style={styles.subtitle}
          />,
          line(labelled('country'), bilingual(profile.country, profile.countryNp), 'country'),
          line(labelled('province'), bilingual(profile.province, profile.provinceNp), 'province'),
          line(labelled('district'), bilingual(profile.district, profile.districtNp), 'district'),
          line(
            labelled('municipality'),
            bilingual(profile.municipality, profile.municipalityNp),
            'municipality',
          ),
          line(labelled('wardNo'), bilingual(profile.wardNo, profile.wardNoNp), 'wardNo'),
        ]}
      />
      <ProfileCard
        testID="profile.identity"
        title={getTranslated('identityInfo')}
        onEdit={pen(
          documentsEditable,
          (close) => (
            <DocumentDetailsEditBottomSheetWidget profile={profile} onClose={close} />
          ),
          'documentSheet.host',
        )}
        rows={[
          line(labelled('citizenshipNum'), profile.citizenshipNumber, 'citizenshipNumber'),
          line(
            labelled('citizenshipIssuedDate'),
            profile.citizenshipIssuedDate.slice(0, 10),
            'citizenshipIssuedDate',
          ),
          line(labelled('voterIdCardNumber'), profile.voterIdCardNumber, 'voterIdCardNumber'),
          line(labelled('passportNumber'), profile.passportNumber, 'passportNumber'),
          images(
            labelled('citizenshipPhoto'),
            profile.citizenshipForward,
            'citizenshipPhoto',
            profile.citizenshipBackward,
          ),
          images(labelled('voterIdCardPhoto'), profile.voterIdCardFront, 'voterIdCardPhoto'),
          images(labelled('passportImage'), profile.passportImage, 'passportImage'),
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { rowGap: 16 },
  subtitle: { paddingTop: 8 },
});
