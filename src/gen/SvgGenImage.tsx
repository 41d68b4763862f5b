import type { FC, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export type SvgFit = 'contain' | 'cover' | 'fill';

export type SvgAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface SvgOptions {
  width?: number;
  height?: number;
  fit?: SvgFit;
  /** Replaces the picture's main colour; its accent parts keep their own. */
  color?: string;
  alignment?: SvgAlignment;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** What a bundled .svg file is: the component itself or an ES module holding it. */
export type SvgSource = FC<SvgProps> | { default: FC<SvgProps> };

const alignments: Record<SvgAlignment, string> = {
  topLeft: 'xMinYMin',
  topCenter: 'xMidYMin',
  topRight: 'xMaxYMin',
  centerLeft: 'xMinYMid',
  center: 'xMidYMid',
  centerRight: 'xMaxYMid',
  bottomLeft: 'xMinYMax',
  bottomCenter: 'xMidYMax',
  bottomRight: 'xMaxYMax',
};

const aspectRatio = (fit: SvgFit, alignment: SvgAlignment): string =>
  fit === 'fill' ? 'none' : `${alignments[alignment]} ${fit === 'cover' ? 'slice' : 'meet'}`;

/** One vector picture of the catalogue: its path, its bundled component and its own size. */
export class SvgGenImage {
  constructor(
    readonly path: string,
    private readonly _source: SvgSource,
    readonly width: number,
    readonly height: number,
  ) {}

  get component(): FC<SvgProps> {
    return typeof this._source === 'function' ? this._source : this._source.default;
  }

  /** The picture at the given size; a missing side follows the picture's own proportions. */
  svg({
    width,
    height,
    fit = 'contain',
    color,
    alignment = 'center',
    testID,
    style,
  }: SvgOptions = {}): ReactElement {
    const Picture = this.component;
    const ratio = this.width / this.height;
    // Only defined props: an explicit undefined would wipe the file's own colour.
    const tint = color === undefined ? null : { color };
    return (
      <Picture
        width={width ?? (height === undefined ? this.width : height * ratio)}
        height={height ?? (width === undefined ? this.height : width / ratio)}
        preserveAspectRatio={aspectRatio(fit, alignment)}
        testID={testID}
        style={style}
        {...tint}
      />
    );
  }
}
