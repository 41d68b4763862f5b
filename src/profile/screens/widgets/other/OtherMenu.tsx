/*
 * Renders the menu as two titled cards of entries and sends each tap to a route, to a method of
 * the screen state or to onLogOut. The groups for contact, about us, gallery and receipts open in
 * place: a tap calls state.toggle with the group's name, the state changes its flag, and the
 * observer draws the sub-entries below. Login state decides whether the password, receipts and
 * log-out entries appear, and the profile's payment fields decide which receipts are offered.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { BuildText } from '@/shared/widgets/BuildText';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';

import { OtherMenuEntry } from './OtherMenuEntry';
import type { OtherScreenState } from '@/profile/model/other/OtherScreenState';

/**
 * The menu owns no state of its own. Expansion flags, profile, content pages and downloads all
 * belong to the state object, so an open group stays open for as long as that object keeps its
 * flag, even if the menu is mounted again.
 */
interface OtherMenuProps {
  state: OtherScreenState;
  /** Asks before logging out. */
  onLogOut: () => void;
}

/**
 * Short name for the menu's icon group; the entries receive the icon object itself and draw it at
 * their own size.
 */
const icons = Assets.icons.moreScreen;

/**
 * A heading with a white card below it. It needs no observer wrapper: its children are built
 * during OtherMenu's render, where the state is read, so OtherMenu is what renders again. Moving
 * those reads into a separate component would require that component to observe them too.
 */
const Section = ({
  title,
  testID,
  children,
}: {
  title: string;
  /**
   * Goes on the card and not on the outer view, so a lookup by this id finds the entries without
   * the heading.
   */
  testID: string;
  children: ReactNode;
}) => (
  <View style={styles.section}>
    <BuildText
      text={title}
      fontFamily={FontFamily.w600}
      fontSize={FontConstant.medium16px()}
      color={colors.textDark}
      style={styles.sectionTitle}
    />
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  </View>
);

/** The account menu: account entries, then the organisation's pages and services. */
export const OtherMenu = observer(function OtherMenu({ state, onLogOut }: OtherMenuProps) {
  // Both are read while rendering, so the observer tracks them. The profile can be undefined even
  // for a logged-in member, which is why the receipt checks use optional chaining: the
  // registration receipt shows regardless, and the other three wait for a truthy field. For
  // example, a profile with candidacyPaymentStatus set and the other two fields falsy gives two
  // receipt entries, registration and candidacy.
  const { isLoggedIn, profile } = state;
  // Source of the about us sub-entries. A failed load shows the retry view above the list rather
  // than in its place, so pages already held stay usable. The key joins slug and index because a
  // slug alone may repeat: two pages with slug "a" at positions 0 and 2 get the keys "a-0" and
  // "a-2". The test id uses the slug alone.
  const pages = state.stores.aboutUsStore.aboutUsList;
  // Each group tests its own flag, so what opening one does to the others is decided in
  // state.toggle. Receipts need isLoggedIn as well as their flag, so a flag left open does not
  // show them to a visitor. The delete account entry follows isCurrentlyLoggedIn, a separate
  // property from isLoggedIn; do not swap one for the other. Dividers belong to the entry above
  // them, so the last entry of a card goes without: grievance has one just when log-out follows
  // it.
  return (
    <View>
      <Section title={getTranslated('account')} testID="other.menu.account">
        {isLoggedIn ? (
          <OtherMenuEntry
            testID="other.menu.changePassword"
            title={getTranslated('changePasswordTitle')}
            icon={icons.changePassword}
            iconColor={colors.primary}
            hasDivider
            onPress={() => pushNamed('/ChangePasswordScreen')}
          />
        ) : null}
        <OtherMenuEntry
          testID="other.menu.helps"
          title={getTranslated('helps')}
          icon={icons.moreDonation}
          hasDivider
          onPress={() => pushNamed('/donationScreen', { isDashboardTab: false })}
        />
        <OtherMenuEntry
          testID="other.menu.language"
          title={getTranslated('language')}
          icon={icons.languageSettings}
          iconColor={colors.primary}
          onPress={() => pushNamed('/languageScreen')}
        />
      </Section>

      <Section title={getTranslated('other')} testID="other.menu.other">
        <OtherMenuEntry
          testID="other.menu.executiveMembers"
          title={getTranslated('executiveMembers')}
          icon={icons.centralMember}
          hasDivider
          onPress={() => pushNamed('/PartyMemberScreen')}
        />
        <OtherMenuEntry
          testID="other.menu.contact"
          title={getTranslated('contact')}
          icon={icons.contactUs}
          expanded={state.isContactExpanded}
          hasDivider
          onPress={() => state.toggle('contact')}
        />
        {state.isContactExpanded ? (
          <>
            <OtherMenuEntry
              testID="other.menu.contact.contact"
              title={getTranslated('contact')}
              isSubEntry
              onPress={() => pushNamed('/contactus')}
            />
            <OtherMenuEntry
              testID="other.menu.contact.contactLocations"
              title={getTranslated('contactLocations')}
              isSubEntry
              onPress={() => pushNamed('/partyLocationScreen')}
            />
            {state.isCurrentlyLoggedIn ? (
              <OtherMenuEntry
                testID="other.menu.contact.deleteAccount"
                title={getTranslated('deleteAccount')}
                isSubEntry
                onPress={() => pushNamed('/profileDelete')}
              />
            ) : null}
          </>
        ) : null}
        <OtherMenuEntry
          testID="other.menu.aboutUs"
          title={getTranslated('aboutUs')}
          icon={icons.aboutUs}
          expanded={state.isAboutUsExpanded}
          hasDivider
          onPress={() => state.toggle('aboutUs')}
        />
        {state.isAboutUsExpanded && state.contentPagesFailed ? (
          <LoadFailedView
            testID="other.menu.aboutUs.failed"
            onRetry={() => void state.loadContentPages()}
          />
        ) : null}
        {state.isAboutUsExpanded
          ? pages.map((page, index) => (
              <OtherMenuEntry
                key={`${page.slug}-${index}`}
                testID={`other.menu.aboutUs.${page.slug}`}
                // The chosen language's title, even when it is empty.
                // A page without a title in this language shows the other one, as its page does.
                title={checkTextLocalization(page.titleEn, page.titleNp)}
                isSubEntry
                onPress={() => state.openContentPage(page)}
              />
            ))
          : null}
        <OtherMenuEntry
          testID="other.menu.downloads"
          title={getTranslated('downloads')}
          icon={icons.moreDownloads}
          hasDivider
          onPress={() => pushNamed('/downloadScreen')}
        />
        <OtherMenuEntry
          testID="other.menu.gallery"
          title={getTranslated('gallery')}
          icon={icons.moreGallery}
          expanded={state.isGalleryExpanded}
          hasDivider
          onPress={() => state.toggle('gallery')}
        />
        {state.isGalleryExpanded ? (
          <>
            <OtherMenuEntry
              testID="other.menu.gallery.imageGallery"
              title={getTranslated('imageGallery')}
              isSubEntry
              onPress={() => pushNamed('/galleryScreen')}
            />
            <OtherMenuEntry
              testID="other.menu.gallery.videoGallery"
              title={getTranslated('videoGallery')}
              isSubEntry
              onPress={() => pushNamed('/galleryVideoScreen')}
            />
          </>
        ) : null}
        {isLoggedIn ? (
          <OtherMenuEntry
            testID="other.menu.receipts"
            title={getTranslated('downloadPayement')}
            icon={icons.morePaymentReceipt}
            expanded={state.isReceiptsExpanded}
            hasDivider
            onPress={() => state.toggle('receipts')}
          />
        ) : null}
        {isLoggedIn && state.isReceiptsExpanded ? (
          <>
            <OtherMenuEntry
              testID="other.menu.receipts.registration"
              title={getTranslated('registration')}
              isSubEntry
              onPress={() => void state.openRegistrationReceipt()}
            />
            {profile?.candidacyPaymentStatus ? (
              <OtherMenuEntry
                testID="other.menu.receipts.candidacy"
                title={getTranslated('candidacy')}
                isSubEntry
                onPress={() => void state.downloadReceipt('candidacy')}
              />
            ) : null}
            {profile?.federalDirectCandidacyPaymentStatus ? (
              <OtherMenuEntry
                testID="other.menu.receipts.federalDirect"
                title={getTranslated('federalDirect')}
                isSubEntry
                onPress={() => void state.downloadReceipt('federal-direct-candidacy')}
              />
            ) : null}
            {profile?.isRegistrationPaymentRenewed ? (
              <OtherMenuEntry
                testID="other.menu.receipts.renewal"
                title={getTranslated('renewal')}
                isSubEntry
                onPress={() => void state.downloadReceipt('renewal')}
              />
            ) : null}
          </>
        ) : null}
        <OtherMenuEntry
          testID="other.menu.feedback"
          title={getTranslated('feedback')}
          icon={icons.feedback}
          hasDivider
          onPress={() => pushNamed('/feedback')}
        />
        <OtherMenuEntry
          testID="other.menu.volunteer"
          title={getTranslated('pageHeader')}
          icon={icons.moreVolunteer}
          hasDivider
          onPress={() =>
            pushNamed('/volunteerForm', { flag: false, fullName: '', mobileNumber: '', email: '' })
          }
        />
        <OtherMenuEntry
          testID="other.menu.transparency"
          title={getTranslated('transparency')}
          icon={icons.moreTransparency}
          hasDivider
          onPress={() => void state.openTransparency()}
        />
        <OtherMenuEntry
          testID="other.menu.grievance"
          title={isLoggedIn ? getTranslated('grievance') : `   ${getTranslated('grievance')}`}
          icon={icons.grievanceIcon}
          hasDivider={isLoggedIn}
          onPress={() => pushNamed('/grievanceScreen')}
        />
        {isLoggedIn ? (
          <OtherMenuEntry
            testID="other.menu.logOut"
            title={getTranslated('logOut')}
            icon={icons.logout2}
            iconColor={colors.requiredStar}
            isDanger
            onPress={onLogOut}
          />
        ) : null}
      </Section>
    </View>
  );
});

/**
 * The card does not hide its overflow, because on iOS clipping a view also cuts off its shadow.
 * The shadow offset, opacity and radius serve iOS, while elevation produces the shadow on Android.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16 },
  sectionTitle: { marginBottom: 8 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
