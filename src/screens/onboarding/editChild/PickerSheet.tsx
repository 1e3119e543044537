/*
 * Gives the date and option fields a common bottom sheet over a dimmed backdrop. The parent owns
 * visibility: the bar's button, the backdrop, the system's back request and the screen reader's
 * escape gesture do nothing but call `onClose`, so the parent must answer by setting `isVisible`
 * to false. The sheet passes on no value; its content writes to the form by itself.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useColorScheme } from 'react-native';

import { hiddenTouchProps } from '@/components/a11yProps';
import { dialogName } from '@/components/BackdropModal';
import TextButton from '@/components/TextButton';
import { palette } from '@/constants';

export interface PickerSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** A 2-point primary line above the bar (the option sheet). */
  withTopLine?: boolean;
  /**
   * A function rather than plain nodes, so the content can match its colours to the background the
   * sheet has chosen.
   */
  children: (dark: boolean) => ReactNode;
  testID?: string;
  /** The sheet's name for screen readers: the caption of the field it fills. */
  accessibilityLabel?: string;
}

/**
 * The bar and its button share this height, so the button can be pressed over the bar's full
 * height.
 */
export const BAR_HEIGHT = 50;

/** A sheet from the bottom edge with a "Готово" bar; a tap on the backdrop closes it too. */
export default function PickerSheet({
  isVisible,
  onClose,
  withTopLine = false,
  children,
  testID = 'pickerSheet',
  accessibilityLabel,
}: PickerSheetProps) {
  // The scheme may be null when the system states none; that counts as light.
  const dark = useColorScheme() === 'dark';
  // Dark mode swaps the two palette colours: the text colour becomes the background and the
  // background colour the text.
  const background = dark ? palette.text : palette.bg;
  const foreground = dark ? palette.bg : palette.text;
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialogName(accessibilityLabel)}
    >
      <View
        style={styles.root}
        testID={testID}
        accessibilityViewIsModal
        onAccessibilityEscape={onClose}
      >
        <Pressable
          testID={`${testID}.backdrop`}
          {...hiddenTouchProps}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View style={[styles.sheet, { backgroundColor: background }]}>
          {withTopLine && <View style={styles.topLine} />}
          <View style={[styles.bar, { backgroundColor: background }, !dark && styles.barSeparator]}>
            <TextButton
              testID={`${testID}.done`}
              text="Готово"
              onPress={onClose}
              textStyle={{ color: foreground }}
              style={styles.done}
            />
          </View>
          {children(dark)}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `root` fills the modal and pushes the sheet to the bottom edge. The backdrop is drawn earlier
 * and lies beneath the sheet as its sibling, so a touch on the sheet doesn't close it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: palette.sheetBackdrop },
  sheet: { width: '100%', paddingBottom: 30 },
  topLine: { height: 2, backgroundColor: palette.primary },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
  },
  barSeparator: { borderBottomWidth: 1, borderBottomColor: palette.separator },
  done: { height: BAR_HEIGHT, justifyContent: 'center' },
});
