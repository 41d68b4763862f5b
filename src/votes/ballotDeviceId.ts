import { getTranslated } from '@/localization/getTranslated';
import { getDeviceId, isDeviceIdKnown } from '@/shared/utils/getDeviceId';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

/**
 * The device id a committee vote is sent with, or undefined after "tryAgainLater": a failure
 * text in place of the id would make every failing device one voter.
 */
export async function ballotDeviceId(): Promise<string | undefined> {
  const deviceId = await getDeviceId();
  if (isDeviceIdKnown(deviceId)) return deviceId;
  void customDialogMessage(
    getTranslated('tryAgainLater'),
    SizeConfig.safeBlockHorizontal,
    SizeConfig.safeBlockVertical,
  );
  return undefined;
}
