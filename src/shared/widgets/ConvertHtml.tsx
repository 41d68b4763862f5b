import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';

import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { openHtmlLink } from '@/shared/widgets/html/openHtmlLink';
import { toRenderStyles, type HtmlStyleMap } from '@/shared/widgets/html/toRenderStyles';

export type { HtmlStyle, HtmlStyleMap } from '@/shared/widgets/html/toRenderStyles';

/** The look of posts, events and pages when the caller gives no style map. */
export const defaultHtmlStyle: HtmlStyleMap = {
  '#': { fontSize: 17, lineHeight: 1.5, fontFamily: FontFamily.regular, textAlign: 'justify' },
};

export interface ConvertHtmlProps {
  html: string;
  style?: HtmlStyleMap;
  /** Lines of each text block before an ellipsis; no limit when left out. */
  maxLines?: number;
  testID?: string;
}

// The renderer drops font families it does not know of, the app's own included.
const systemFonts = [...defaultSystemFonts, ...Object.values(FontFamily)];
// Nothing of the page runs or embeds other content: the HTML is drawn as native text and views.
const ignoredDomTags = ['script', 'noscript', 'iframe', 'object', 'embed'];
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openHtmlLink(href) },
};
const defaultTextProps = { allowFontScaling: false };
const linkStyle = { a: { color: colors.primary } };
const emSize = 14;

/** HTML from the backend drawn natively: text, lists, images and links, never scripts. */
export function ConvertHtml({
  html,
  style = defaultHtmlStyle,
  maxLines,
  testID = 'html',
}: ConvertHtmlProps) {
  const { width } = useWindowDimensions();
  const styles = useMemo(() => {
    const rendered = toRenderStyles(style, emSize);
    // Links in the app's blue unless the caller styles them.
    return { ...rendered, tagsStyles: { ...linkStyle, ...rendered.tagsStyles } };
  }, [style]);
  const source = useMemo(() => ({ html }), [html]);
  const textProps = useMemo(
    () =>
      maxLines === undefined
        ? defaultTextProps
        : { ...defaultTextProps, numberOfLines: maxLines, ellipsizeMode: 'tail' as const },
    [maxLines],
  );
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={width}
        source={source}
        {...styles}
        // The renderer's own defaults are not applied under React 19; they are given here.
        emSize={emSize}
        systemFonts={systemFonts}
        enableUserAgentStyles
        enableCSSInlineProcessing
        ignoredDomTags={ignoredDomTags}
        renderersProps={renderersProps}
        defaultTextProps={textProps}
      />
    </View>
  );
}
