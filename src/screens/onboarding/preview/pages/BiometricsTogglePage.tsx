/*
 * Shows the attention-tracking setting and decides where the parent goes on from here. The switch
 * reads and writes the setting through the biometrics hook, and the button at the bottom picks the
 * way on from that setting and `faceDetection`. Leaving with the setting off passes through a
 * confirmation first. The page never changes the page number itself; it asks its parent through
 * the two callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import Button from '@/components/Button';
import InfoModal from '@/components/InfoModal';
import PageTitle from '@/components/PageTitle';
import RowBox from '@/components/RowBox';
import { isTablet, palette } from '@/constants';
import { useLocalUserBiometricsData } from '@/hooks/useLocalUserBiometricsData';

const EXPLANATION =
  'Мы используем биометрическую систему регистрации движений глаз, чтобы отслеживать уровень внимания ребенка и адаптировать программу в режиме реального времени';

export interface BiometricsTogglePageProps {
  text: string;
  /**
   * The number of the page now shown; the skip is counted from it, so it must be this page's own
   * number.
   */
  pagePreview: number;
  /**
   * Called when the button is pressed with the setting on and `faceDetection` false, the one way
   * on that does not skip a page.
   */
  onPress: () => void;
  setPagePreview: (page: number) => void;
  /**
   * When true, the explanation gives way to a short confirmation text, the switch is not drawn and
   * the button skips the face check.
   */
  faceDetection: boolean;
}

// The browser's switch paints the thumb of an "on" switch from a prop of its own.
const WEB_ACTIVE_THUMB = { activeThumbColor: palette.white } as object;

/**
 * A transform enlarges the drawing but not the layout box, so neighbours are not pushed aside; the
 * margins in the styles below leave the room.
 */
const switchScale = () => {
  if (!isTablet) return 1.2;
  return palette.os.ios ? 1.4 : 2;
};

/** Explains the attention tracking and lets the parent switch it on before the face check. */
export default function BiometricsTogglePage({
  text,
  pagePreview,
  onPress,
  setPagePreview,
  faceDetection,
}: BiometricsTogglePageProps) {
  // The switch shows the hook's value, not a local copy, so it stays on only once the setting
  // itself has changed.
  const { biometricsEnabled, setBiometricsEnabled } = useLocalUserBiometricsData();
  // Closing the modal leaves the parent on this page, free to turn the switch on; only its button
  // moves on.
  const [confirmVisible, setConfirmVisible] = useState(false);
  // The face check is skipped: straight on to the program setup.
  const skipToSetup = () => setPagePreview(pagePreview + 2);

  // `faceDetection` is tested first, so in that case the setting is not consulted and no
  // confirmation appears. From page 5 the skip leads to 7, while `onPress` is left to the parent.
  const onDone = () => {
    if (faceDetection) skipToSetup();
    else if (biometricsEnabled) onPress();
    else setConfirmVisible(true);
  };

  return (
    <View style={styles.page} testID="preview.biometrics">
      <PageTitle header={text} />
      <View style={styles.textArea}>
        <Text style={styles.text} testID="preview.biometrics.text">
          {faceDetection ? 'Биометрия подключена' : EXPLANATION}
        </Text>
      </View>
      {!faceDetection && (
        <RowBox spaceBetween style={styles.switchRow}>
          <View style={isTablet ? styles.wordsSideBySide : styles.wordsStacked}>
            <Text style={styles.switchOn}>Включить</Text>
            <Text style={styles.effect}>+50% эффективности</Text>
          </View>
          <Switch
            testID="preview.biometrics.switch"
            accessibilityLabel="Включить контроль внимания"
            value={biometricsEnabled}
            onValueChange={(value) => void setBiometricsEnabled(value)}
            thumbColor={palette.white}
            {...WEB_ACTIVE_THUMB}
            trackColor={{ false: palette.white, true: palette.primary }}
            ios_backgroundColor={palette.white}
            style={[styles.switch, { transform: [{ scale: switchScale() }] }]}
          />
        </RowBox>
      )}
      <Button text="Готово" onPress={onDone} style={styles.done} testID="preview.biometrics.done" />
      <InfoModal
        isVisible={confirmVisible}
        closeModal={() => setConfirmVisible(false)}
        title="Вы уверены?"
        text="Биометрические данные помогут улучшить программу обучения, и Ваш ребёнок сможет быстрее научиться читать"
        buttonText="Уверен"
        onButtonPress={() => {
          // The flag is cleared before leaving, so the modal is not still open if this page stays
          // mounted or is shown again.
          setConfirmVisible(false);
          skipToSetup();
        }}
      />
    </View>
  );
}

/**
 * Text sizes follow the screen height: at 800 points the text area is 304 high and the font is 20,
 * with a line height of 40 on a phone and 24 on a tablet.
 */
const H = palette.SCREEN_HEIGHT;

/**
 * The switch row and the button are pinned to the bottom edge, so a longer text does not push them
 * down; it can only grow towards them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  textArea: { height: 0.38 * H },
  text: {
    textAlign: 'center',
    color: palette.text,
    fontSize: 0.025 * H,
    lineHeight: (isTablet ? 0.03 : 0.05) * H,
    marginTop: 0.03 * H,
    paddingHorizontal: (isTablet ? 0.15 : 0.03) * H,
  },
  switchRow: {
    position: 'absolute',
    bottom: 154,
    alignSelf: 'center',
    width: palette.SCREEN_WIDTH - (isTablet ? 120 : 80),
  },
  wordsSideBySide: { flexDirection: 'row', alignItems: 'baseline', gap: 12 },
  // On a narrow phone the words wrap rather than run under the enlarged switch.
  wordsStacked: { flexShrink: 1, marginRight: 16 },
  switchOn: {
    color: palette.text,
    fontSize: isTablet
      ? palette.fontSizes.XXL
      : palette.isSmallScreen
        ? palette.fontSizes.L
        : palette.fontSizes.XL,
    fontWeight: isTablet ? '400' : '500',
  },
  effect: {
    color: palette.text,
    fontSize: isTablet ? palette.fontSizes.XXL : palette.fontSizes.XL,
    ...(isTablet ? null : { letterSpacing: 1.3 }),
  },
  switch: { marginRight: 8 },
  done: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    width: palette.SCREEN_WIDTH - (isTablet ? 80 : 40),
  },
});
