import { createElement, type ReactElement } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

/** How the bitmap fills its box; `scaleDown` centres it and only ever shrinks it. */
export type ImageFit = 'contain' | 'cover' | 'fill' | 'scaleDown';

export interface ImageOptions {
  width?: number;
  height?: number;
  fit?: ImageFit;
  testID?: string;
  style?: StyleProp<ImageStyle>;
}

const resizeModes: Record<ImageFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  scaleDown: 'center',
};

/** One bitmap of the catalogue: its path, its bundled source and its own size. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    readonly source: ImageSourcePropType,
    readonly width: number,
    readonly height: number,
  ) {}

  /** The bitmap at the given size; a missing side follows the picture's own proportions. */
  image({ width, height, fit = 'scaleDown', testID, style }: ImageOptions = {}): ReactElement {
    const ratio = this.width / this.height;
    const size = {
      width: width ?? (height === undefined ? this.width : height * ratio),
      height: height ?? (width === undefined ? this.height : width / ratio),
    };
    return createElement(Image, {
      source: this.source,
      resizeMode: resizeModes[fit],
      testID,
      style: [size, style],
    });
  }
}
