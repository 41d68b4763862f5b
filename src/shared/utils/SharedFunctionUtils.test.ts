/*
 * Covers the countdown text and the upload parts built by SharedFunctionUtils. One instance serves
 * all cases, as it holds no state; the files that exist are held by the local files double
 * instead.
 */
import { localFilesDouble } from '../../../test/doubles/LocalFilesDouble';

import { FileNotFoundError, SharedFunctionUtils } from './SharedFunctionUtils';

const utils = new SharedFunctionUtils();

describe('SharedFunctionUtils', () => {
  // Hours are dropped, not carried into the minutes: 3725 % 3600 leaves 125 seconds, shown as
  // 02:05.
  it.each([
    [120, '02:00'],
    [59, '00:59'],
    [0, '00:00'],
    [3725, '02:05'],
  ])('intToTimeLeft(%p) is %p', (seconds, text) => {
    expect(utils.intToTimeLeft(seconds)).toBe(text);
  });

  it('counts the one-time-code countdown as 120 seconds', () => {
    expect(utils.convertToSecond()).toBe(120);
    expect(utils.getTimerData({ remaining: 75 })).toBe('01:15');
  });

  // The extension is compared case-sensitively, so cv.PDF takes the same branch as cv.docx.
  it.each([
    ['/docs/cv.pdf', 'application/pdf'],
    ['/docs/cv.PDF', 'application/doc'],
    ['/docs/cv.docx', 'application/doc'],
  ])('declares the resume %p as %p', (path, type) => {
    // The path has to be known to the double first, or building the part throws FileNotFoundError.
    localFilesDouble.add(path);
    expect(utils.multipartResumeUpload(path)).toEqual({
      uri: `file://${path}`,
      name: path.split('/').pop(),
      type,
    });
  });

  it('declares every image as image/jpg, named after its last path segment', () => {
    localFilesDouble.add('/pics/face.png');
    expect(utils.multipartImageUpload('/pics/face.png')).toEqual({
      uri: 'file:///pics/face.png',
      name: 'face.png',
      type: 'image/jpg',
    });
  });

  it('fails with a file error for a path that does not exist', () => {
    expect(() => utils.multipartImageUpload('/missing.jpg')).toThrow(FileNotFoundError);
  });
});
