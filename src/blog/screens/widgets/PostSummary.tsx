import { firstParagraph } from '@/blog/utils/firstParagraph';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { DateTimeUtils } from '@/shared/utils/DateTimeUtils';
import { BuildText } from '@/shared/widgets/BuildText';
import { ConvertHtml, type HtmlStyleMap } from '@/shared/widgets/ConvertHtml';

const dates = new DateTimeUtils();

const excerptStyle = (): HtmlStyleMap => ({
  '#': { fontSize: FontConstant.medium15px(), fontFamily: FontFamily.regular, lineHeight: 1.5 },
});

export interface PostSummaryProps {
  /** The post's HTML body; only its first paragraph shows. */
  detail: string;
  /** The post's `updatedAt`; an unreadable one shows no date. */
  date: string;
  maxLines: number;
  testID: string;
}

/** A post's first paragraph and its Bikram Sambat date and time, as the news list shows them. */
export function PostSummary({ detail, date, maxLines, testID }: PostSummaryProps) {
  return (
    <>
      <ConvertHtml
        testID={`${testID}.detail`}
        html={firstParagraph(detail)}
        style={excerptStyle()}
        maxLines={maxLines}
      />
      <BuildText
        testID={`${testID}.date`}
        text={dates.bsDateText(date, true)}
        fontFamily={FontFamily.regular}
        fontSize={FontConstant.small12px()}
        color={colors.hint}
        maxLines={1}
      />
    </>
  );
}
