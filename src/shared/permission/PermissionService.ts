import { getTranslated } from '@/localization/getTranslated';
import { Linking } from '@/platform/Linking';
import { Permissions } from '@/platform/Permissions';
import { LogView } from '@/logger/LogView';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { closeTopDialog, customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

// Android 13 (API level 33) replaced the storage permission with per-media ones that the
// system picker does not need.
const firstLevelWithoutStorage = 33;

/** Asks for the permissions downloads and photo picks need; a final refusal leads to the settings. */
export const PermissionService = {
  /** Whether downloads and gallery picks may go ahead. */
  requestStoragePermission: async (): Promise<boolean> => {
    const gate = Permissions.storageGate();
    switch (gate.kind) {
      case 'none':
        return true;
      case 'androidStorage': {
        if (gate.apiLevel === null || gate.apiLevel >= firstLevelWithoutStorage) return true;
        if ((await Permissions.requestStorage()) === 'granted') return true;
        const second = await Permissions.requestStorage();
        LogView.error(`Storage permission: ${second}`);
        if (second === 'granted') return true;
        if (second === 'blocked')
          PermissionService.showAppSettings(getTranslated('storagePermission'));
        return false;
      }
      case 'photoLibrary': {
        if ((await Permissions.requestPhotoLibrary()) === 'granted') return true;
        if ((await Permissions.requestPhotoLibrary()) === 'granted') return true;
        PermissionService.showAppSettings(getTranslated('photoPermission'));
        return false;
      }
    }
  },

  /** Whether the camera may be used. */
  requestCameraPermission: async (): Promise<boolean> => {
    if ((await Permissions.cameraStatus()) === 'granted') return true;
    const answer = await Permissions.requestCamera();
    if (answer === 'granted') return true;
    if (answer === 'blocked') PermissionService.showAppSettings(getTranslated('cameraPermission'));
    return false;
  },

  /** Explains the refusal; OK opens the app's settings page. Returns without waiting. */
  showAppSettings: (message: string): void => {
    void customDialogMessage(
      message,
      SizeConfig.safeBlockHorizontal,
      SizeConfig.safeBlockVertical,
      {
        onPressed: async () => {
          closeTopDialog();
          await Linking.openSettings();
        },
      },
    );
  },
};
