/*
 * Shows the settings part of the menu and joins two sources of state: the account's notification
 * options, and the biometrics choice read through a local hook. A notification flip is sent as a
 * request, and the switch follows the account it reads back. The biometrics flip goes to its own
 * setter, and the same value decides whether the calibration button can be pressed. The profile
 * opens only through the parental gate drawn here, while calibration opens directly.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useUserApi } from '@/api/hooks/resourceHooks';
import { isRecord } from '@/api/utils/valueKinds';
import { goToScreen } from '@/app/navigation';
import Button from '@/components/Button';
import ParentalGateModal from '@/components/ParentalGateModal';
import { isTablet, palette, screens } from '@/constants';
import { useAgeModalLogic } from '@/hooks/useAgeModalLogic';
import { useLocalUserBiometricsData } from '@/hooks/useLocalUserBiometricsData';
import Navigation from '@/platform/navigation';

import CalibrationButton from './CalibrationButton';
import SettingSwitch from './SettingSwitch';

export interface SettingsBlockProps {
  componentId: string;
}

/** The account's notification options as the server last answered them; anything odd is off. */
const notificationFlags = (notifications: unknown) => ({
  push: isRecord(notifications) && notifications.push === true,
  email: isRecord(notifications) && notifications.email === true,
});

/** Profile, calibration and the three switches of the menu. */
export default function SettingsBlock({ componentId }: SettingsBlockProps) {
  // Both notification switches depend on this pair: the positions are read from the user, and
  // flips go out through putUserOptions.
  const { user, putUserOptions } = useUserApi();
  const { biometricsEnabled, setBiometricsEnabled } = useLocalUserBiometricsData();
  const { isCheckAgeModalOpen, openCheckAgeModal, closeCheckAgeModal, modalCallback } =
    useAgeModalLogic();
  // Worked out again on each render, with no local copy to fall out of step. Notifications of null
  // give off for both; a record holding only push: true gives push on and email off.
  const { push, email } = notificationFlags(user.notifications);

  // The navigation is handed over as a callback, not run here: the gate modal below receives
  // modalCallback as its success handler, so a dismissed gate leaves the parent on the menu.
  const openProfile = () =>
    openCheckAgeModal(() => goToScreen({ componentId, screen: screens.PROFILE }));

  // From the menu the calibration leads back to the menu: no game waits behind it.
  const openCalibration = () =>
    goToScreen({
      componentId,
      screen: screens.WELCOME_CALIBRATION,
      screenProps: { navigateWebView: () => void Navigation.popTo(componentId) },
    });

  // The switch keeps showing the stored value until the server's answer replaces the account.
  const switchOption = (body: { notificationPush: boolean } | { notificationEmail: boolean }) =>
    void putUserOptions({ requestBody: body });

  return (
    <View testID="settings">
      <Text style={styles.caption}>Настройки</Text>
      <View style={styles.buttons}>
        <Button
          testID="settings.profile"
          text="Настройки профиля"
          onPress={openProfile}
          style={styles.profileButton}
        />
        <CalibrationButton onBuildPress={openCalibration} disabled={!biometricsEnabled} />
      </View>
      <ParentalGateModal
        isVisible={isCheckAgeModalOpen}
        onBackdropPress={closeCheckAgeModal}
        successCallback={modalCallback}
      />
      <View style={styles.switches}>
        <SettingSwitch
          testID="settings.biometrics"
          label="Биометрия"
          input={{
            value: biometricsEnabled,
            // This flip bypasses switchOption, so no notification option is sent with it; the new
            // value also enables or disables the calibration button above.
            onChange: (value) => void setBiometricsEnabled(value),
          }}
        />
        <SettingSwitch
          testID="settings.push"
          label="Push-уведомления"
          input={{ value: push, onChange: (value) => switchOption({ notificationPush: value }) }}
        />
        <SettingSwitch
          testID="settings.email"
          label="Email письма"
          input={{ value: email, onChange: (value) => switchOption({ notificationEmail: value }) }}
        />
      </View>
    </View>
  );
}

/**
 * On a phone the buttons stand in a column, and the fixed height of 180 gives space-evenly free
 * room to share out; without it they would sit tight together. A tablet lays them in a row, each
 * profile button taking 0.45 of the screen width.
 */
const styles = StyleSheet.create({
  caption: {
    marginTop: 20,
    marginLeft: 24,
    fontWeight: 'bold',
    fontSize: palette.fontSizes.L,
    color: palette.text,
  },
  buttons: isTablet
    ? { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 }
    : {
        height: 180,
        width: '95%',
        alignSelf: 'center',
        justifyContent: 'space-evenly',
      },
  profileButton: { width: isTablet ? 0.45 * palette.SCREEN_WIDTH : '100%' },
  switches: isTablet
    ? { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 50 }
    : { flexDirection: 'column' },
});
