/*
 * Covers sharing at two levels. The `shareQr` tests use doubles that record picture names and
 * shares, so they can check what was handed over and that failures never reach the caller. The
 * browser tests call the web implementations themselves against a replaced `navigator`.
 */
import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { Share as WebShare } from '@/platform/Share.web';
import { ViewCapture as WebViewCapture } from '@/platform/ViewCapture.web';

import { shareDouble } from '../../../test/doubles/ShareDouble';
import { viewCaptureDouble } from '../../../test/doubles/ViewCaptureDouble';

import { shareQr } from './shareQr';

/**
 * The empty object only makes `current` non-null; nothing is rendered.
 */
const keyOnView = (): RefObject<View | null> => ({ current: {} as View });

describe('shareQr', () => {
  it('captures the keyed view into a new "<ms>.png" each time and shares it with the text only', async () => {
    // One value for each `shareQr` call, which reads the clock once to name its picture.
    const now = jest
      .spyOn(Date, 'now')
      .mockReturnValueOnce(1700000000123)
      .mockReturnValueOnce(1700000000456);

    await shareQr('Ram', keyOnView());
    await shareQr('Ram', keyOnView());

    // Restored before the expectations, so a failing one cannot leave the clock mocked for later
    // tests.
    now.mockRestore();
    expect(viewCaptureDouble.names).toEqual(['1700000000123.png', '1700000000456.png']);
    expect(shareDouble.shared).toEqual([
      { kind: 'file', path: '/captures/1700000000123.png', text: 'Ram' },
      { kind: 'file', path: '/captures/1700000000456.png', text: 'Ram' },
    ]);
  });

  it('shares a text as text and subject without capturing when isFile is false', async () => {
    // The ref holds null, which the capture path would reject; with `isFile` false it is not
    // looked at.
    await shareQr('https://zelto.example/news/a', createRef<View>(), { isFile: false });

    expect(viewCaptureDouble.names).toEqual([]);
    expect(shareDouble.shared).toEqual([
      {
        kind: 'text',
        message: 'https://zelto.example/news/a',
        subject: 'https://zelto.example/news/a',
      },
    ]);
  });

  // The key comes as a function, so each case builds its ref when it runs. Both failures end in
  // the same `catch` within `shareQr`.
  it.each([
    [
      'no view carries the key',
      (): RefObject<View | null> => createRef<View>(),
      'No view to capture.',
    ],
    ['the capture fails', keyOnView, 'test: capture failed'],
  ])('logs and shares nothing when %s', async (_case, key, logged) => {
    viewCaptureDouble.set('fails');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await expect(shareQr('Ram', key())).resolves.toBeUndefined();

    // The error's message alone is logged, not the error object.
    expect(log).toHaveBeenCalledWith(logged);
    expect(shareDouble.shared).toEqual([]);
    log.mockRestore();
  });

  it('returns quietly when the share sheet fails later', async () => {
    // `shareQr` does not wait for the sheet, so a later rejection has to be swallowed where the
    // share is started; otherwise it would surface as an unhandled rejection.
    shareDouble.failing();
    await expect(shareQr('Ram', keyOnView())).resolves.toBeUndefined();
    await expect(shareQr('Ram', keyOnView(), { isFile: false })).resolves.toBeUndefined();
  });

  it('shares the text alone where no picture was written, as in the browser', async () => {
    viewCaptureDouble.set('writesNothing');
    await shareQr('Ram', keyOnView());
    expect(shareDouble.shared).toEqual([{ kind: 'text', message: 'Ram', subject: 'Ram' }]);
  });
});

describe('sharing in the browser', () => {
  // Jest has no navigator; the browser's is stood in for by one with or without Web Share.
  const setShare = (share: Navigator['share'] | undefined): void => {
    // `configurable` lets the next call define the property again; without it the reset after each
    // test would throw.
    Object.defineProperty(globalThis, 'navigator', {
      value: share ? { share } : undefined,
      configurable: true,
    });
  };
  afterEach(() => setShare(undefined));

  it('writes no picture and shares no file', async () => {
    const share = jest.fn(async () => undefined);
    setShare(share);

    await expect(WebViewCapture.capturePng({} as View, '1.png')).resolves.toBeNull();
    // Web Share is present here, so the missing call shows that files are left out by choice, not
    // for want of support.
    await WebShare.shareFile('/x.png', 'Ram');

    expect(share).not.toHaveBeenCalled();
  });

  it('hands a text to Web Share where the browser has it, else does nothing', async () => {
    // Has to come before `setShare`: this call covers a browser without Web Share and must still
    // resolve.
    await expect(WebShare.shareText('link', 'link')).resolves.toBeUndefined();
    const share = jest.fn(async () => undefined);
    setShare(share);

    await WebShare.shareText('link', 'link');

    expect(share).toHaveBeenCalledWith({ text: 'link', title: 'link' });
  });
});
