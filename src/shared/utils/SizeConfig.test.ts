/*
 * Checks the units SizeConfig derives from window size and safe-area padding. The results live in
 * static fields that outlast a test, so each case sets its own metrics before reading any.
 */
import { FontConstant } from '@/shared/constants/FontConstant';
import { SizeConfig } from '@/shared/utils/SizeConfig';

const noPadding = { top: 0, bottom: 0, left: 0, right: 0 };

describe('SizeConfig', () => {
  it('gives 3.75 per safe block and 14.625 for medium16px on a 375 × 812 screen', () => {
    SizeConfig.init({ width: 375, height: 812, padding: noPadding });

    expect(SizeConfig.safeBlockHorizontal).toBe(3.75);
    expect(SizeConfig.safeBlockVertical).toBe(8.12);
    expect(new FontConstant().medium16px()).toBeCloseTo(14.625, 10);
  });

  it('takes the safe-area padding off the safe blocks only', () => {
    const padding = { top: 44, bottom: 34, left: 10, right: 5 };
    SizeConfig.init({ width: 390, height: 844, padding });
    // Changing the caller's object after init shows that the insets were copied: the stored left
    // inset stays 10.
    padding.left = 99;

    // Spreading the class gathers its static fields into a plain object to match against. The
    // horizontal safe block is (390 - 15) / 100 = 3.75, the vertical one (844 - 78) / 100 = 7.66.
    expect({ ...SizeConfig }).toMatchObject({
      mediaQueryData: { width: 390, height: 844, padding: { top: 44, bottom: 34, left: 10 } },
      screenWidth: 390,
      screenHeight: 844,
      blockSizeHorizontal: 3.9,
      blockSizeVertical: 8.44,
      safeAreaHorizontal: 15,
      safeAreaVertical: 78,
      safeBlockHorizontal: 3.75,
      safeBlockVertical: 7.66,
    });
  });

  it('is refreshed by the root through update', () => {
    SizeConfig.update(750, 1624, { top: 0, bottom: 0, left: 50, right: 50 });

    // The side insets take 100 off the width, (750 - 100) / 100 = 6.5, but scaleText ignores them:
    // both 750 / 375 and 1624 / 812 are 2.
    expect(SizeConfig.safeBlockHorizontal).toBe(6.5);
    expect(SizeConfig.scaleText).toBe(2);
  });
});
