/*
 * Checks which share path each platform takes and the exact arguments it hands over. Both tests
 * switch Platform.OS before calling shareFile, which reads it at call time.
 */
import { Platform, Share as NativeShare } from 'react-native';
import RNShare from 'react-native-share';

import type * as ShareModule from './Share';

// Jest hoists this above the imports, so the adapter also receives the fake open.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

// The real adapter; other tests get the double from the setup.
const { Share } = jest.requireActual<typeof ShareModule>('./Share');

const picture = 'file:///data/user/0/org.zelto.member/cache/1735280000000.png';

describe('Share (native)', () => {
  // Platform.OS is assigned directly, which restoring mocks does not undo, so the original is kept
  // and put back by hand.
  const os = Platform.OS;
  // The fake open is shared by both tests; without clearing, the Android call would fail the iOS
  // check that it was not called.
  beforeEach(() => jest.mocked(RNShare.open).mockClear());
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('hands Android one intent with the picture and its text', async () => {
    Platform.OS = 'android';
    await Share.shareFile(picture, 'Scan to see my membership');

    expect(RNShare.open).toHaveBeenCalledWith({
      url: picture,
      type: 'image/png',
      message: 'Scan to see my membership',
      failOnCancel: false,
    });
  });

  it('hands iOS the picture and its text through the system sheet', async () => {
    Platform.OS = 'ios';
    const share = jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: 'sharedAction' });
    await Share.shareFile(picture, 'Scan to see my membership');

    expect(share).toHaveBeenCalledWith({ url: picture, message: 'Scan to see my membership' });
    expect(RNShare.open).not.toHaveBeenCalled();
  });
});
