/*
 * Drives the scanner screen through a fake expo-camera, so permission answers, hardware presence,
 * reads and start failures are all set by the test. Each case arranges the answers on mockCamera
 * first, then renders the scanner over TabNavigator and waits, because access is settled
 * asynchronously. The fake writes back to the same object: live tells whether a camera is mounted,
 * and read and failStart hold the callbacks the screen last passed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo-camera';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { ScannerScreen } from './ScannerScreen';

type Read = (result: { type: string; data: string }) => void;

// A camera that counts its live instances and hands its reader to the test.
const mockCamera = {
  present: true,
  live: 0,
  read: undefined as Read | undefined,
  failStart: undefined as (() => void) | undefined,
  getPermission: jest.fn<Promise<PermissionResponse>, []>(),
  requestPermission: jest.fn<Promise<PermissionResponse>, []>(),
};

// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". mockCamera is touched solely inside functions that run later, when
// it has been initialised.
jest.mock('expo-camera', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function CameraView(props: { onBarcodeScanned?: Read; onMountError?: () => void; testID?: string }) {
    // The empty dependency list ties the count to mounting and unmounting, not to renders, so live
    // returns to 0 only when the camera has really left the tree.
    useEffect(() => {
      mockCamera.live += 1;
      return () => {
        mockCamera.live -= 1;
      };
    }, []);
    // Stored afresh on each render, so the test calls the handler now in force, or none while the
    // screen passes undefined.
    mockCamera.read = props.onBarcodeScanned;
    mockCamera.failStart = props.onMountError;
    return createElement(View, { testID: props.testID });
  }
  CameraView.isAvailableAsync = async () => mockCamera.present;
  return {
    CameraView,
    // The tuple follows the hook's order: status, request, get. The status stays null, so an
    // answer can come only from the two functions.
    useCameraPermissions: () => [null, mockCamera.requestPermission, mockCamera.getPermission],
  };
});

/**
 * A refusal that may still be asked about and a final one share the status "denied"; canAskAgain
 * alone tells them apart.
 */
function permission(granted: boolean, canAskAgain = true): PermissionResponse {
  return { granted, canAskAgain, expires: 'never', status: granted ? 'granted' : 'denied' } as PermissionResponse;
}

beforeEach(() => {
  // The stack's card animations run on timers: fake ones keep them inside the test.
  jest.useFakeTimers();
  mockCamera.present = true;
  mockCamera.live = 0;
  mockCamera.read = undefined;
  // mockReset clears both the call count and the previous answer, so a refusal from one case
  // cannot leak into the next. The default is access already allowed.
  mockCamera.getPermission.mockReset().mockResolvedValue(permission(true));
  mockCamera.requestPermission.mockReset().mockResolvedValue(permission(true));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Does nothing while no reader has been handed over, hence the wait for the camera before each
 * use.
 */
const readCode = (data = 'any content') => mockCamera.read?.({ type: 'qr', data });

function showScanner() {
  return renderRoute('ScannerScreen', ScannerScreen, { from: 'TabNavigator' });
}

describe('reading a code', () => {
  it('opens the amount screen on any read, and a burst of reads leaves one', async () => {
    const { stack } = showScanner();
    await screen.findByTestId('scanner-camera');
    // All three reads fall into one act, before the screen can re-render and drop the camera, so
    // the handler really runs three times. The stack must still hold a single AmountPayScreen.
    act(() => {
      readCode('upi://pay?pa=someone@bank');
      readCode('not a payment at all');
      readCode('');
    });
    await screen.findByTestId('landed-AmountPayScreen');
    expect(stack()).toEqual(['TabNavigator', 'ScannerScreen', 'AmountPayScreen']);
  });

  it('switches the camera off while the amount screen covers it, and reads again once in front', async () => {
    const { navigation, stack } = showScanner();
    await screen.findByTestId('scanner-camera');
    expect(mockCamera.live).toBe(1);

    act(() => readCode());
    await screen.findByTestId('landed-AmountPayScreen');
    // The scanner is still in the stack below, so a count of 0 shows that being covered is enough
    // to unmount the camera.
    expect(mockCamera.live).toBe(0);
    expect(screen.queryByTestId('scanner-camera')).toBeNull();

    act(() => navigation.goBack());
    await screen.findByTestId('scanner-camera');
    expect(mockCamera.live).toBe(1);
    act(() => readCode());
    await waitFor(() => expect(stack()).toEqual(['TabNavigator', 'ScannerScreen', 'AmountPayScreen']));
    expect(mockCamera.live).toBe(0);
  });

  it('"Got It" opens the amount screen without any read', async () => {
    const { stack } = showScanner();
    await screen.findByTestId('scanner-camera');
    fireEvent.press(screen.getByTestId('scanner-got-it'));
    await screen.findByTestId('landed-AmountPayScreen');
    expect(stack()).toEqual(['TabNavigator', 'ScannerScreen', 'AmountPayScreen']);
  });
});

describe('asking for the camera', () => {
  // An unreadable answer is treated like an open one: both lead to a single request, which the
  // default setup grants.
  it.each([
    ['the answer is still open', () => mockCamera.getPermission.mockResolvedValue(permission(false))],
    ['the answer cannot be read', () => mockCamera.getPermission.mockRejectedValue(new Error('no permissions API'))],
  ])('asks once when %s, and shows the camera when allowed', async (_, arrange) => {
    arrange();
    showScanner();
    await screen.findByTestId('scanner-camera');
    expect(mockCamera.requestPermission).toHaveBeenCalledTimes(1);
  });

  // In the first row canAskAgain is true, so one request is made and refused. In the second it is
  // false, so none is made, although the prepared answer would have allowed access.
  it.each([
    ['refused when asked', permission(false), permission(false), 1],
    ['refused for good before', permission(false, false), permission(true), 0],
  ])('shows how to allow it when %s, and "Got It" still works', async (_, current, answer, asks) => {
    mockCamera.getPermission.mockResolvedValue(current);
    mockCamera.requestPermission.mockResolvedValue(answer);
    showScanner();
    expect(await screen.findByTestId('scanner-camera-refused')).toHaveTextContent(/allow the camera/);
    expect(mockCamera.requestPermission).toHaveBeenCalledTimes(asks);
    expect(mockCamera.live).toBe(0);
    fireEvent.press(screen.getByTestId('scanner-got-it'));
    await screen.findByTestId('landed-AmountPayScreen');
  });

  it('says the camera is off, without throwing, when asking fails', async () => {
    mockCamera.getPermission.mockResolvedValue(permission(false));
    mockCamera.requestPermission.mockRejectedValue(new Error('no camera module'));
    showScanner();
    expect(await screen.findByTestId('scanner-camera-refused')).toBeTruthy();
  });

  // Permission is granted by default here, so the missing message can only come from the
  // availability check.
  it('says no camera was found, without asking, when the device has none', async () => {
    mockCamera.present = false;
    showScanner();
    expect(await screen.findByTestId('scanner-camera-missing')).toHaveTextContent(/No camera found/);
    expect(mockCamera.requestPermission).not.toHaveBeenCalled();
  });

  it('says no camera was found when the allowed camera will not start', async () => {
    showScanner();
    await screen.findByTestId('scanner-camera');
    // Permission was granted and the camera mounted, so this failure must override the granted
    // state and take the camera out of the tree.
    act(() => mockCamera.failStart?.());
    expect(await screen.findByTestId('scanner-camera-missing')).toBeTruthy();
    expect(mockCamera.live).toBe(0);
  });

  it('checks again on return, so access allowed meanwhile takes effect', async () => {
    mockCamera.getPermission.mockResolvedValue(permission(false, false));
    const { navigation } = showScanner();
    await screen.findByTestId('scanner-camera-refused');
    fireEvent.press(screen.getByTestId('scanner-got-it'));
    await screen.findByTestId('landed-AmountPayScreen');

    // The answer changes while the amount screen is in front; going back must make the scanner
    // read it anew, as a result kept from the first check would still say refused.
    mockCamera.getPermission.mockResolvedValue(permission(true));
    act(() => navigation.goBack());
    await screen.findByTestId('scanner-camera');
  });
});
