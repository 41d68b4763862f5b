export interface SafeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The window metrics layouts are measured from: logical size and safe-area padding. */
export interface MediaQueryData {
  width: number;
  height: number;
  padding: SafeInsets;
}

/** Design size the layouts were drawn for. */
export const designSize = { width: 375, height: 812 } as const;

/**
 * Screen-relative units, refreshed from the latest window metrics. Until the first `init`
 * the units are those of the design size, so a layout measured too early still looks right.
 */
export class SizeConfig {
  static mediaQueryData: MediaQueryData | undefined;
  static screenWidth: number = designSize.width;
  static screenHeight: number = designSize.height;
  static blockSizeHorizontal = designSize.width / 100;
  static blockSizeVertical = designSize.height / 100;
  static safeAreaHorizontal = 0;
  static safeAreaVertical = 0;
  static safeBlockHorizontal = designSize.width / 100;
  static safeBlockVertical = designSize.height / 100;
  /** Factors from the design size to this screen. */
  static scaleWidth = 1;
  static scaleHeight = 1;
  static scaleText = 1;

  static init(data: MediaQueryData): void {
    const { width, height } = data;
    // A copy, so a caller reusing its insets object cannot change what was measured.
    const padding = { ...data.padding };
    SizeConfig.mediaQueryData = { width, height, padding };
    SizeConfig.screenWidth = width;
    SizeConfig.screenHeight = height;
    SizeConfig.blockSizeHorizontal = width / 100;
    SizeConfig.blockSizeVertical = height / 100;
    SizeConfig.safeAreaHorizontal = padding.left + padding.right;
    SizeConfig.safeAreaVertical = padding.top + padding.bottom;
    SizeConfig.safeBlockHorizontal = (width - SizeConfig.safeAreaHorizontal) / 100;
    SizeConfig.safeBlockVertical = (height - SizeConfig.safeAreaVertical) / 100;
    SizeConfig.scaleWidth = width / designSize.width;
    SizeConfig.scaleHeight = height / designSize.height;
    SizeConfig.scaleText = Math.min(SizeConfig.scaleWidth, SizeConfig.scaleHeight);
  }

  /** The root's entry: window size and safe-area insets as the hooks give them. */
  static update(width: number, height: number, insets: SafeInsets): void {
    SizeConfig.init({ width, height, padding: insets });
  }
}
