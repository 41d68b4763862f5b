/*
 * Checks each text size against its factor on a fixed screen, and that sizes follow a later change
 * of screen.
 */
import { FontConstant } from '@/shared/constants/FontConstant';
import { SizeConfig } from '@/shared/utils/SizeConfig';

/**
 * The keys of a class include its prototype, which is no size and cannot be called.
 */
type Size = Exclude<keyof typeof FontConstant, 'prototype'>;

const factors: [Size, number][] = [
  ['small10px', 2.7],
  ['small11px', 2.85],
  ['small12px', 2.9],
  ['small13px', 3.3],
  ['small14px', 3.45],
  ['medium15px', 3.7],
  ['medium16px', 3.9],
  ['medium17px', 4.1],
  ['medium18px', 4.2],
  ['medium20px', 4.9],
  ['large22px', 5.45],
  ['large24px', 5.7],
  ['large28px', 6.5],
  ['large30px', 8.0],
  ['large40px', 10.5],
];

describe('FontConstant', () => {
  beforeEach(() => {
    SizeConfig.init({ width: 400, height: 800, padding: { top: 0, bottom: 0, left: 0, right: 0 } });
  });

  it.each(factors)('%s is %f safe horizontal blocks', (size, factor) => {
    // 400 wide without padding gives blocks of 4, so small10px is 4 × 2.7 = 10.8.
    expect(FontConstant[size]()).toBeCloseTo(4 * factor, 10);
    expect(new FontConstant()[size]()).toBe(FontConstant[size]());
  });

  it('follows the latest screen', () => {
    // Blocks halve to 2, so 2 × 10.5 = 21.
    SizeConfig.init({ width: 200, height: 800, padding: { top: 0, bottom: 0, left: 0, right: 0 } });

    expect(FontConstant.large40px()).toBeCloseTo(21, 10);
  });
});
