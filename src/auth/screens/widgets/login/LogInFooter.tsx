/*
 * Renders one centred paragraph that mixes plain translated text with two link spans. Pressing a
 * link goes through openPage, which records the page's slug in the store and then navigates to the
 * shared `/aboutUs` route with a title and the same slug.
 */
import type { AboutUsStore } from '@/aboutUs/store/AboutUsStore';
import { customRichText } from '@/auth/screens/widgets/customRichText';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { BuildText } from '@/shared/widgets/BuildText';
import { getTranslated } from '@/localization/getTranslated';

export interface LogInFooterProps {
  /**
   * Passed in by the caller and written to when a link is pressed; rendering does not read it.
   */
  aboutUsStore: AboutUsStore;
}

/** Opens one of the organisation's content pages under its title in the current language. */
function openPage(
  aboutUsStore: AboutUsStore,
  slug: string,
  englishTitle: string,
  nepaliTitle: string,
): void {
  // Set before the push, so the store already holds the slug when the page opens.
  aboutUsStore.setSelectedSlug(slug);
  // The title is picked at the moment of the press and travels as a plain string.
  pushNamed('/aboutUs', { title: checkTextLocalization(englishTitle, nepaliTitle), slug });
}

/** The agreement line below the log-in buttons, with links to the privacy and terms pages. */
export function LogInFooter({ aboutUsStore }: LogInFooterProps) {
  // Look shared by both links; each adds its own testID and handler.
  const link = { color: colors.primary, fontSize: FontConstant.small13px() };
  return (
    <BuildText
      testID="logIn.footer"
      fontSize={FontConstant.small12px()}
      fontFamily={FontFamily.bold}
      textAlign="center"
      color={colors.text}
    >
      {getTranslated('logInConsent')}
      {customRichText(getTranslated('privacyPolicyLink'), {
        ...link,
        testID: 'logIn.privacy',
        onPress: () =>
          openPage(aboutUsStore, 'privacy-and-policy', 'Privacy & Policy', 'गोपनीयता र नीति'),
      })}
      {getTranslated('andWord')}
      {customRichText(getTranslated('termsOfServiceLink'), {
        ...link,
        testID: 'logIn.terms',
        onPress: () =>
          openPage(aboutUsStore, 'terms-and-conditions', 'Terms & Conditions', 'नियम र सर्तहरू'),
      })}
      {' | '}
    </BuildText>
  );
}
