import { CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';

/** What the scanner's box can show: the camera, or why not. */
export type CameraAccess = 'checking' | 'granted' | 'refused' | 'missing';

async function cameraPresent(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    // Phones cannot answer this; they have a camera, and a failed start still says so.
    return true;
  }
}

async function findAccess(
  getPermission: () => Promise<PermissionResponse>,
  requestPermission: () => Promise<PermissionResponse>,
): Promise<CameraAccess> {
  if (!(await cameraPresent())) {
    return 'missing';
  }
  const current = await getPermission().catch(() => undefined);
  if (current?.granted) {
    return 'granted';
  }
  if (current && !current.canAskAgain) {
    return 'refused';
  }
  const asked = await requestPermission().catch(() => undefined);
  return asked?.granted ? 'granted' : 'refused';
}

/**
 * Whether the scanner may show the camera. Each time the scanner comes in
 * front it checks again and, while the answer can still change, asks once,
 * so an access allowed meanwhile in the settings takes effect on return.
 */
export function useCameraAccess(shown: boolean): { access: CameraAccess; onCameraFailed: () => void } {
  const [, requestPermission, getPermission] = useCameraPermissions({ get: false });
  const [access, setAccess] = useState<CameraAccess>('checking');

  useEffect(() => {
    if (!shown) {
      return;
    }
    let live = true;
    findAccess(getPermission, requestPermission).then(
      (found) => live && setAccess(found),
      () => live && setAccess('missing'),
    );
    return () => {
      live = false;
    };
  }, [shown, getPermission, requestPermission]);

  // Allowed, yet the camera would not start: none is free to use.
  const onCameraFailed = useCallback(() => setAccess('missing'), []);
  return { access, onCameraFailed };
}
