import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/constants';

import { focusFirstControl, hiddenTouchProps } from './a11yProps';

export interface BackdropModalProps {
  isVisible: boolean;
  /** Run by a tap on the dimmed backdrop and by the hardware back key; nothing when absent. */
  onBackdropPress?: () => void;
  children?: ReactNode;
  /** Style of the area that centres the content over the backdrop. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's name for screen readers: its title or what it asks. */
  accessibilityLabel?: string;
}

/** The platform's transparent modal with a dimmed, pressable backdrop behind centred content. */
export default function BackdropModal({
  isVisible,
  onBackdropPress,
  children,
  style,
  testID = 'backdropModal',
  accessibilityLabel,
}: BackdropModalProps) {
  const content = useRef<View>(null);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onBackdropPress?.()}
      onShow={() => focusFirstControl(content.current)}
      {...dialogName(accessibilityLabel)}
    >
      <View
        style={styles.root}
        testID={testID}
        accessibilityViewIsModal
        onAccessibilityEscape={onBackdropPress}
      >
        {/* A tap beside the card; screen readers and keys close by Escape or the back key. */}
        <Pressable
          testID={`${testID}.backdrop`}
          {...hiddenTouchProps}
          style={styles.backdrop}
          onPress={onBackdropPress}
        />
        {/* Taps beside the content reach the backdrop. */}
        <View ref={content} style={[styles.content, style]} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The browser's modal is a dialog element of its own and takes the name as given; phones
 * read the name from the modal's first view.
 */
export const dialogName = (name?: string) =>
  (name ? { 'aria-label': name } : {}) as Record<string, string>;

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.backdrop,
  },
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
