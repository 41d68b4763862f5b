import { useEffect, useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { htmlTextContent } from '@/shared/utils/parseHtmlString';

import type { ConvertHtml } from './ConvertHtmlFile';
import type { HtmlStyleMap } from './toRenderStyles';

type Renderer = typeof ConvertHtml;

let renderer: Renderer | undefined;
let loading: Promise<Renderer> | undefined;

/**
 * Fetches the HTML renderer's file once for the run (again after a failed fetch). A list
 * calls it when it shows, so its rows switch to the renderer soon after their first paint.
 */
export function loadHtmlRenderer(): Promise<Renderer> {
  if (!loading) {
    const started = import('./ConvertHtmlFile').then(({ ConvertHtml }) => {
      renderer = ConvertHtml;
      return ConvertHtml;
    });
    started.catch(() => {
      loading = undefined;
    });
    loading = started;
  }
  return loading;
}

export interface HtmlExcerptProps {
  html: string;
  style: HtmlStyleMap;
  maxLines: number;
  testID: string;
}

// A paragraph's room above and below it, as the renderer's own styles give it.
const paragraphMargin = 14;
const startsWithParagraph = /^\s*<p[\s>]/i;

/**
 * A short piece of HTML in a list row: its plain text until the HTML renderer has arrived,
 * then the renderer itself, so the row paints without waiting for that file.
 */
export function HtmlExcerpt({ html, style, maxLines, testID }: HtmlExcerptProps) {
  const [Html, setHtml] = useState<Renderer | undefined>(() => renderer);

  useEffect(() => {
    if (Html) return;
    let live = true;
    loadHtmlRenderer().then(
      (loaded) => {
        if (live) setHtml(() => loaded);
      },
      // The plain text stays; the next row or list asks again.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [Html]);

  if (Html) return <Html testID={testID} html={html} style={style} maxLines={maxLines} />;
  return (
    <View testID={testID}>
      <Text
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        allowFontScaling={false}
        style={plainStyle(style, startsWithParagraph.test(html))}
      >
        {htmlTextContent(html).replace(/\s+/g, ' ').trim()}
      </Text>
    </View>
  );
}

function plainStyle(style: HtmlStyleMap, isParagraph: boolean): TextStyle {
  const { fontSize = 14, lineHeight, fontFamily, fontWeight, textAlign, color } = style['#'] ?? {};
  return {
    fontSize,
    fontFamily,
    fontWeight,
    textAlign,
    color,
    ...(lineHeight === undefined ? null : { lineHeight: lineHeight * fontSize }),
    ...(isParagraph ? { marginVertical: paragraphMargin } : null),
  };
}
