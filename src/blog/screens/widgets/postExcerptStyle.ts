import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import type { HtmlStyleMap } from '@/shared/widgets/ConvertHtml';

/** The first paragraph of a post as the news list shows it. */
export const postExcerptStyle = (): HtmlStyleMap => ({
  '#': { fontSize: FontConstant.medium15px(), fontFamily: FontFamily.regular, lineHeight: 1.5 },
});
