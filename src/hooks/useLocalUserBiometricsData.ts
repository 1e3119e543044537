import { useCallback, useEffect, useRef, useState } from 'react';

import alert from '@/platform/alert';
import { openAppSettings, requestCameraPermission } from '@/platform/cameraPermission';
import { log } from '@/platform/log';
import { getCameraPermissionStatus } from '@/platform/permissions';
import { PERMISSION_STATUSES } from '@/platform/permissions/statuses';
import { callSimpleAlert } from '@/utils/callSimpleAlert';
import { localUserData } from '@/utils/storage/localUserData';

export interface LocalUserBiometricsData {
  /** False until the stored value has been read. */
  biometricsEnabled: boolean;
  /** Settles when the permission handling is over; nobody has to wait for it. */
  setBiometricsEnabled: (value: boolean) => Promise<void>;
}

const CHECK_FAILED = 'Camera Permission Check threw an Error!';

const showCameraAlert = () =>
  alert(
    'Камера недоступна',
    'Для работы биометрии нужен доступ к камере. Пожалуйста, разрешите использование камеры',
    [
      {
        text: 'Настройки',
        onPress: () =>
          void Promise.resolve()
            .then(openAppSettings)
            .catch(() => undefined),
      },
      { text: 'Отмена', style: 'cancel' },
    ],
  );

/** The stored value, forced off while the camera permission is not granted. */
const readSetting = async (): Promise<boolean> => {
  try {
    const status = await getCameraPermissionStatus();
    if (status === PERMISSION_STATUSES.GRANTED) {
      return await localUserData.getLocalUserBiometricsEnabled();
    }
  } catch (error) {
    log.error(CHECK_FAILED, error);
  }
  localUserData.setLocalUserBiometricsEnabled(false);
  return false;
};

/**
 * The attention-tracking setting of this screen: read when the screen is shown, and switched
 * on only with the camera permission granted. Other screens keep their own copies.
 */
export const useLocalUserBiometricsData = (): LocalUserBiometricsData => {
  const [biometricsEnabled, setValue] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void readSetting().then((value) => {
      if (mounted.current) setValue(value);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((value: boolean) => {
    localUserData.setLocalUserBiometricsEnabled(value);
    if (mounted.current) setValue(value);
  }, []);

  const setBiometricsEnabled = useCallback(
    async (value: boolean) => {
      if (!value) {
        update(false);
        return;
      }
      let status;
      try {
        status = await getCameraPermissionStatus();
      } catch (error) {
        log.error(CHECK_FAILED, error);
        showCameraAlert();
        return;
      }
      switch (status) {
        case PERMISSION_STATUSES.UNAVAILABLE:
          callSimpleAlert({
            alertText: 'К сожалению, Ваше устройство не поддерживает данную возможность',
          });
          return;
        case PERMISSION_STATUSES.DENIED:
          // The switch stays off: after granting, the user switches it on again.
          void Promise.resolve()
            .then(requestCameraPermission)
            .catch((error: unknown) => log.error(CHECK_FAILED, error));
          return;
        case PERMISSION_STATUSES.GRANTED:
          update(true);
          return;
        default:
          showCameraAlert();
      }
    },
    [update],
  );

  return { biometricsEnabled, setBiometricsEnabled };
};

export default useLocalUserBiometricsData;
