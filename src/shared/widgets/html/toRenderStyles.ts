import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import type { FontFamilyName } from '@/shared/constants/FontFamily';

/** The style of one selector of a `ConvertHtml` style map. */
export interface HtmlStyle {
  fontSize?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
  fontFamily?: FontFamilyName;
  fontWeight?: MixedStyleDeclaration['fontWeight'];
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  color?: string;
}

/** Selector text → style; "#" is the whole document, "p" a tag, ".c" a class, "#i" an id. */
export type HtmlStyleMap = Readonly<Record<string, HtmlStyle>>;

export interface RenderStyles {
  baseStyle: MixedStyleDeclaration;
  tagsStyles: MixedStyleRecord;
  classesStyles: MixedStyleRecord;
  idsStyles: MixedStyleRecord;
}

type Writable<T> = { -readonly [K in keyof T]: T[K] };

// The renderer takes line heights in points, not as multiples.
const toDeclaration = (
  { lineHeight, ...style }: HtmlStyle,
  fallbackFontSize: number,
): MixedStyleDeclaration => ({
  ...style,
  ...(lineHeight === undefined
    ? null
    : { lineHeight: lineHeight * (style.fontSize ?? fallbackFontSize) }),
});

/** Sorts a style map into the renderer's document, tag, class and id styles. */
export function toRenderStyles(map: HtmlStyleMap, defaultFontSize: number): RenderStyles {
  const root = map['#'];
  const rootFontSize = root?.fontSize ?? defaultFontSize;
  const tagsStyles: Writable<MixedStyleRecord> = {};
  const classesStyles: Writable<MixedStyleRecord> = {};
  const idsStyles: Writable<MixedStyleRecord> = {};
  for (const [selector, style] of Object.entries(map)) {
    if (selector === '#') continue;
    const declaration = toDeclaration(style, rootFontSize);
    if (selector.startsWith('#')) idsStyles[selector.slice(1)] = declaration;
    else if (selector.startsWith('.')) classesStyles[selector.slice(1)] = declaration;
    else tagsStyles[selector] = declaration;
  }
  return {
    baseStyle: root === undefined ? { fontSize: rootFontSize } : toDeclaration(root, rootFontSize),
    tagsStyles,
    classesStyles,
    idsStyles,
  };
}
