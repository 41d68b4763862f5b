/*
 * Lays out a notice from top to bottom as heading, description and picture. The notice's own title
 * serves as the heading; when it is empty, the general "notice" header takes its place, so one of
 * the two is shown but not both. Spacing is tied to the texts, so a missing one leaves no hole.
 */
import { StyleSheet, View } from 'react-native';

import type { DashboardHomeNoticeEntity } from '@/dashboard/entity/dashboardV2/DashboardHomeNoticeEntity';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText, type BuildTextProps } from '@/shared/widgets/BuildText';
import { CurvedImageView } from '@/shared/widgets/CurvedImageView';

import { SeeAllHeaderWidget } from '../../../blog/screens/widgets/SeeAllHeaderWidget';

/** A text of the notice and the gap below it; nothing for an empty text. */
function NoticeText({
  gap,
  ...text
}: { gap: { height: number } } & Required<
  Pick<BuildTextProps, 'testID' | 'text' | 'fontSize' | 'color' | 'fontFamily'>
>) {
  // The gap goes away together with its text. Required makes the listed props mandatory, so the
  // text is a string here and '' is the one case to rule out.
  if (text.text === '') return null;
  return (
    <>
      <BuildText {...text} />
      <View style={gap} />
    </>
  );
}

/** The "Home Notice" section: its title (or the "notice" heading), text and picture. */
export function CreateNotice({ notice }: { notice: DashboardHomeNoticeEntity }) {
  const vertical = SizeConfig.safeBlockVertical;
  // One gap size is shared by the header and the texts: with a vertical unit of 8 it is 9.6, and
  // the picture's corner radius is 4.8.
  const gap = { height: 1.2 * vertical };
  return (
    <View testID="home.notice">
      {notice.title === '' ? (
        <>
          <SeeAllHeaderWidget
            testID="home.notice.header"
            title={getTranslated('notice')}
            showLink={false}
            topSpace={false}
            bottomSpace={false}
          />
          <View style={gap} />
        </>
      ) : null}
      <View style={styles.body}>
        <NoticeText
          testID="home.notice.title"
          text={notice.title}
          fontSize={FontConstant.medium20px()}
          color={colors.primary}
          fontFamily={FontFamily.bold}
          gap={gap}
        />
        <NoticeText
          testID="home.notice.description"
          text={notice.description}
          fontSize={FontConstant.medium16px()}
          color={colors.textDark}
          fontFamily={FontFamily.regular}
          gap={gap}
        />
        <CurvedImageView
          kind="picture"
          testID="home.notice.image"
          imageUrl={notice.image}
          radius={0.6 * vertical}
        />
      </View>
    </View>
  );
}

/**
 * The side margin covers the texts and the picture; the fallback header stands outside this box.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
});
