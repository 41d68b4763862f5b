import { SizeConfig } from '@/shared/utils/SizeConfig';

const scaled = (factor: number): number => SizeConfig.safeBlockHorizontal * factor;

/**
 * The design's text sizes in safe horizontal blocks. The names are the sizes on the 375-wide
 * design; the factors are what the layouts were tuned to, and they win where the two differ.
 * Each size reads `SizeConfig` when asked, so a caller may keep an instance or use the class.
 */
export class FontConstant {
  static small10px = (): number => scaled(2.7);
  static small11px = (): number => scaled(2.85);
  static small12px = (): number => scaled(2.9);
  static small13px = (): number => scaled(3.3);
  static small14px = (): number => scaled(3.45);
  static medium15px = (): number => scaled(3.7);
  static medium16px = (): number => scaled(3.9);
  static medium17px = (): number => scaled(4.1);
  static medium18px = (): number => scaled(4.2);
  static medium20px = (): number => scaled(4.9);
  static large22px = (): number => scaled(5.45);
  static large24px = (): number => scaled(5.7);
  static large28px = (): number => scaled(6.5);
  static large30px = (): number => scaled(8.0);
  static large40px = (): number => scaled(10.5);

  small10px = FontConstant.small10px;
  small11px = FontConstant.small11px;
  small12px = FontConstant.small12px;
  small13px = FontConstant.small13px;
  small14px = FontConstant.small14px;
  medium15px = FontConstant.medium15px;
  medium16px = FontConstant.medium16px;
  medium17px = FontConstant.medium17px;
  medium18px = FontConstant.medium18px;
  medium20px = FontConstant.medium20px;
  large22px = FontConstant.large22px;
  large24px = FontConstant.large24px;
  large28px = FontConstant.large28px;
  large30px = FontConstant.large30px;
  large40px = FontConstant.large40px;
}
