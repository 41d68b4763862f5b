export interface SafeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Design size the layouts were drawn for. */
export const designSize = { width: 375, height: 812 } as const;

/** Screen-relative units, refreshed by the root whenever the window changes. */
export class SizeConfig {
  static screenWidth: number = designSize.width;
  static screenHeight: number = designSize.height;
  static blockSizeHorizontal = designSize.width / 100;
  static blockSizeVertical = designSize.height / 100;
  static safeBlockHorizontal = designSize.width / 100;
  static safeBlockVertical = designSize.height / 100;
  /** Factors from the design size to this screen. */
  static scaleWidth = 1;
  static scaleHeight = 1;
  static scaleText = 1;

  static update(width: number, height: number, insets: SafeInsets): void {
    SizeConfig.screenWidth = width;
    SizeConfig.screenHeight = height;
    SizeConfig.blockSizeHorizontal = width / 100;
    SizeConfig.blockSizeVertical = height / 100;
    SizeConfig.safeBlockHorizontal = (width - insets.left - insets.right) / 100;
    SizeConfig.safeBlockVertical = (height - insets.top - insets.bottom) / 100;
    SizeConfig.scaleWidth = width / designSize.width;
    SizeConfig.scaleHeight = height / designSize.height;
    SizeConfig.scaleText = Math.min(SizeConfig.scaleWidth, SizeConfig.scaleHeight);
  }
}
