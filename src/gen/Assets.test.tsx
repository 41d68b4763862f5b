/*
 * Checks the asset catalogue against the real files on disk and the pictures against what they
 * render. The path list is tested for count, duplicates and presence; then the picture objects are
 * gathered by walking the catalogue, and the size each one declares is compared with the size read
 * from its file's own bytes. Two render tests cover the side that is worked out when only one is
 * given. Adding or removing an asset means changing the expected counts here.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AssetGenImage } from '@/gen/AssetGenImage';
import { Assets, assetPaths } from '@/gen/Assets';
import { FallbackPictures } from '@/gen/FallbackPictures';
import { SvgGenImage } from '@/gen/SvgGenImage';

const projectRoot = join(__dirname, '..', '..');
/** Pixel size written in a PNG, JPEG or SVG file. */
const sizeInFile = (path: string): [number, number] => {
  const bytes = readFileSync(join(projectRoot, path));
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each,
  // so the big-endian width sits at 16 and the height at 20.
  if (path.endsWith('.png')) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  if (path.endsWith('.jpg')) {
    // Starts after the 2-byte start marker and hops from segment to segment. The length field
    // counts itself but not the 2 marker bytes, hence the extra 2 in the step.
    for (let i = 2; i < bytes.length; i += 2 + bytes.readUInt16BE(i + 2)) {
      // 0xc0 marks a baseline frame. After marker, length and one precision byte comes the height
      // at 5, then the width at 7, so the two are swapped to return width first.
      if (bytes[i + 1] === 0xc0) return [bytes.readUInt16BE(i + 7), bytes.readUInt16BE(i + 5)];
    }
    throw new Error(`no frame header in ${path}`);
  }
  const svg = bytes.toString('utf8');
  const attribute = (name: string) =>
    Number(new RegExp(`<svg[^>]* ${name}="([\\d.]+)"`).exec(svg)?.[1]);
  // The pattern needs a space before the name, so stroke-width is not taken for width. A missing
  // attribute gives NaN, which fails the comparison with the declared size.
  return [attribute('width'), attribute('height')];
};

/**
 * Collects picture objects depth first; path texts add nothing.
 */
const pictures = (node: object): (AssetGenImage | SvgGenImage)[] =>
  Object.values(node).flatMap((value: unknown) => {
    // Tested before the general object case, since a picture is an object too and would otherwise
    // be searched field by field.
    if (value instanceof AssetGenImage || value instanceof SvgGenImage) return [value];
    return typeof value === 'object' && value !== null ? pictures(value) : [];
  });

describe('Assets', () => {
  it('names 129 distinct files, each present under assets/', () => {
    expect(assetPaths).toHaveLength(129);
    // A set drops repeats, so a file listed under two keys makes this smaller than the list.
    expect(new Set(assetPaths).size).toBe(129);
    const missing = assetPaths.filter((path) => !existsSync(join(projectRoot, path)));
    expect(missing).toEqual([]);
  });

  it('keeps paths exactly as the files are named, spaces and capitals included', () => {
    expect(Assets.icons.group87.path).toBe('assets/icons/Group 87.png');
    expect(Assets.icons.moreScreen.contactUs.path).toBe('assets/icons/moreScreen/contact us.svg');
    expect(Assets.images.static.bellBannerBg.path).toBe('assets/images/static/bell_banner_bg.png');
    expect(Assets.splashBellSound).toBe('assets/splash_bell_sound.mp3');
  });

  it('knows each picture by its own size and kind', () => {
    const all = pictures(Assets);
    // The other 7 of the 129 paths are plain texts: five animations, the country data and the
    // sound. The fallback pictures are added after this count and so stay out of it.
    expect(all).toHaveLength(122);
    all.push(...pictures(FallbackPictures));
    for (const picture of all) {
      // The path stands on both sides so that a failed comparison shows which picture is wrong.
      expect([picture.path, picture.width, picture.height]).toEqual([
        picture.path,
        ...sizeInFile(picture.path),
      ]);
      expect(picture instanceof SvgGenImage).toBe(picture.path.endsWith('.svg'));
    }
  });

  it('sizes a bitmap by its proportions when one side is given', () => {
    render(Assets.images.bgVoting.image({ width: 375, fit: 'cover', testID: 'asset.banner' }));

    const image = screen.getByTestId('asset.banner');
    expect(image.props.resizeMode).toBe('cover');
    // The picture is 750 × 400, a ratio of 1.875, and 375 / 1.875 = 200. The style is flattened
    // first because image() passes an array of the size and the caller's style.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 375, height: 200 });
  });

  it('sizes a vector picture the same way', () => {
    render(Assets.svg.winner.svg({ height: 50, color: '#FFFFFF', testID: 'asset.winner' }));

    // The drawing is 120 × 100, so a height of 50 gives a width of 50 × 1.2 = 60.
    expect(StyleSheet.flatten(screen.getByTestId('asset.winner').props.style)).toMatchObject({
      width: 60,
      height: 50,
    });
  });
});
