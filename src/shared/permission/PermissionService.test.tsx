/*
 * These tests drive PermissionService through a permissions double: each case sets the platform
 * gate and, where a request is expected or must be ruled out, the queued answers. It then checks
 * the returned boolean, the recorded requests and whether a dialog appeared. The service does not
 * wait for its dialog, so the cases let a turn pass before they look for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { appLocale } from '@/localization/AppLocale';
import { getTranslated } from '@/localization/getTranslated';
import type { PermissionStatus } from '@/platform/PermissionStatus';

import { linkingDouble } from '../../../test/doubles/LinkingDouble';
import { permissionsDouble } from '../../../test/doubles/PermissionsDouble';
import { nextTurn } from '../../../test/helpers/nextTurn';
import { renderWithModalRoutes } from '../../../test/helpers/renderWithModalRoutes';
import { PermissionService } from './PermissionService';

/**
 * The query form gives null when no dialog is open, so the same helper serves for checking
 * presence and absence.
 */
const shownMessage = () => screen.queryByTestId('dialog.message');

let info: jest.SpyInstance;

beforeEach(() => {
  // Keeps the log out of the test output and lets the blocked case read the line the service logs
  // after its second storage request.
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  renderWithModalRoutes(<View />);
});

afterEach(() => {
  info.mockRestore();
});

describe('PermissionService.requestStoragePermission', () => {
  // 33 is the first level that skips the request, and null stands for an unknown level. The queued
  // 'blocked' would turn the result to false if the service asked after all.
  it.each([33, 35, null])('goes on without asking on Android API level %p', async (apiLevel) => {
    permissionsDouble.setGate({ kind: 'androidStorage', apiLevel });
    permissionsDouble.setAnswers('storage', 'blocked');

    await expect(PermissionService.requestStoragePermission()).resolves.toBe(true);
    expect(permissionsDouble.state.requests).toEqual([]);
  });

  it('on Android 32 a permission refused for good shows the notice, whose OK opens the settings', async () => {
    permissionsDouble.setGate({ kind: 'androidStorage', apiLevel: 32 });
    permissionsDouble.setAnswers('storage', 'blocked');

    await expect(PermissionService.requestStoragePermission()).resolves.toBe(false);
    // A first 'blocked' does not stop the second request; the notice depends on the second answer.
    expect(permissionsDouble.state.requests).toEqual(['storage', 'storage']);
    expect(info).toHaveBeenCalledWith(expect.stringContaining('Storage permission: blocked'));
    await nextTurn();
    expect(shownMessage()).toHaveTextContent(getTranslated('storagePermission'));
    expect(linkingDouble.state.settingsOpened).toBe(0);

    // OK closes the dialog before it opens the settings, so both effects are checked after one
    // turn.
    fireEvent.press(screen.getByTestId('dialog.ok'));
    await nextTurn();
    expect(linkingDouble.state.settingsOpened).toBe(1);
    expect(shownMessage()).toBeNull();
  });

  // Each row holds the case name, the answers in order, the expected result and the number of
  // requests. Two 'denied' answers give false without a notice, because on Android the notice
  // needs 'blocked'.
  it.each<[string, PermissionStatus[], boolean, number]>([
    ['granted at once', ['granted'], true, 1],
    ['granted when asked again', ['denied', 'granted'], true, 2],
    ['denied twice, so it may be asked later', ['denied', 'denied'], false, 2],
  ])('on Android 32, %s', async (_case, answers, allowed, asked) => {
    permissionsDouble.setGate({ kind: 'androidStorage', apiLevel: 32 });
    permissionsDouble.setAnswers('storage', ...answers);

    await expect(PermissionService.requestStoragePermission()).resolves.toBe(allowed);
    expect(permissionsDouble.state.requests).toHaveLength(asked);
    await nextTurn();
    expect(shownMessage()).toBeNull();
  });

  // Unlike Android, any second answer other than 'granted' shows the notice here, so denied twice
  // gives false with a dialog.
  it.each<[PermissionStatus[], boolean, boolean]>([
    [['granted'], true, false],
    [['denied', 'granted'], true, false],
    [['denied', 'denied'], false, true],
    [['blocked'], false, true],
  ])('on iOS the photo library answering %p gives %p', async (answers, allowed, notice) => {
    permissionsDouble.setGate({ kind: 'photoLibrary' });
    permissionsDouble.setAnswers('photoLibrary', ...answers);

    await expect(PermissionService.requestStoragePermission()).resolves.toBe(allowed);
    await nextTurn();
    if (notice) expect(shownMessage()).toHaveTextContent(getTranslated('photoPermission'));
    else expect(shownMessage()).toBeNull();
  });

  it('in the browser there is nothing to ask', async () => {
    permissionsDouble.setGate({ kind: 'none' });
    await expect(PermissionService.requestStoragePermission()).resolves.toBe(true);
    expect(permissionsDouble.state.requests).toEqual([]);
  });
});

describe('PermissionService.requestCameraPermission', () => {
  it('does not ask again once the camera is allowed', async () => {
    // No status is set here, so the case relies on the double starting with the camera granted.
    await expect(PermissionService.requestCameraPermission()).resolves.toBe(true);
    expect(permissionsDouble.state.requests).toEqual([]);
  });

  it.each<[PermissionStatus, boolean, boolean]>([
    ['granted', true, false],
    ['denied', false, false],
    ['blocked', false, true],
  ])('asks when not yet allowed: %p gives %p', async (answer, allowed, notice) => {
    // Without this the status check would return true before the queued answer is used. The camera
    // is asked once, with no second try.
    permissionsDouble.setCameraStatus('denied');
    permissionsDouble.setAnswers('camera', answer);

    await expect(PermissionService.requestCameraPermission()).resolves.toBe(allowed);
    expect(permissionsDouble.state.requests).toEqual(['camera']);
    await nextTurn();
    if (notice) expect(shownMessage()).toHaveTextContent(getTranslated('cameraPermission'));
    else expect(shownMessage()).toBeNull();
  });
});
