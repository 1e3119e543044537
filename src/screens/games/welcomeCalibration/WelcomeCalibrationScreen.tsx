import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { goToScreen } from '@/app/navigation';
import Button from '@/components/Button';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';
import { palette, screens } from '@/constants';
import { log } from '@/platform/log';
import type { NavigationProps } from '@/platform/navigation';
import { passedCourse } from '@/utils/storage/passedCourse';

const WELCOME_TEXT =
  'Для формирования оптимального учебного плана, сервису необходимо оценить уровень внимания Вашего ребенка. Для этого мы проводим калибровку контроля уровня внимания. Посадите ребенка перед устройством для прохождения игры-калибровки.';

export interface WelcomeCalibrationScreenProps extends NavigationProps {
  navigateWebView: (fromCalibration: boolean) => void;
}

/** Explains the calibration to the parent, who starts it or skips it. */
export default function WelcomeCalibrationScreen({
  componentId,
  navigateWebView,
}: WelcomeCalibrationScreenProps) {
  const [skipping, setSkipping] = useState(false);

  const onContinue = () =>
    goToScreen({ componentId, screen: screens.CALIBRATION, screenProps: { navigateWebView } });

  const onSkip = async () => {
    setSkipping(true);
    try {
      await passedCourse.setPassedCourse(true);
    } catch (error) {
      log.error('passedCourse could not be stored', error);
    }
    setSkipping(false);
    navigateWebView(true);
  };

  return (
    <ScreenFrame
      preset="scroll"
      testID="welcomeCalibration"
      header={<ScreenHeader componentId={componentId} caption="Калибровка" />}
      scrollViewProps={{ bounces: false, showsVerticalScrollIndicator: false }}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.caption}>Калибровка для контроля уровня внимания</Text>
      <Text style={styles.text}>{WELCOME_TEXT}</Text>
      <Button
        testID="welcomeCalibration.continue"
        text="Продолжить"
        onPress={onContinue}
        style={styles.button}
      />
      <Button
        testID="welcomeCalibration.skip"
        text="Пропустить"
        type={Button.types.transparent}
        loading={skipping}
        onPress={() => void onSkip()}
        style={styles.button}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 30 },
  caption: {
    fontFamily: palette.regularFont,
    fontWeight: 'bold',
    fontSize: palette.fontSizes.L,
    color: palette.text,
    marginBottom: 16,
  },
  text: {
    fontSize: palette.fontSizes.M,
    lineHeight: palette.fontSizes.XL,
    color: palette.text,
    marginBottom: 30,
  },
  button: { marginBottom: 20 },
});
