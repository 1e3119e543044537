/*
 * Shows a notice inside BackdropModal: either a ready-made card with a cross, up to three texts
 * and one button, or the caller's own children. Visibility and all callbacks come in as props and
 * nothing is stored, so a press changes the screen only if the caller reacts to it.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/constants';

import BackdropModal from './BackdropModal';
import Button from './Button';
import CardCornerPatterns from './CardCornerPatterns';
import CloseIcon from './CloseIcon';
import { modalCardWidth } from './modalCardWidth';

export interface InfoModalProps {
  isVisible?: boolean;
  /**
   * Run by the cross, and by the backdrop too when onBackdropPress is undefined. That default
   * reads closeModal, so closeModal has to stay ahead of it in the parameter list.
   */
  closeModal?: () => void;
  onBackdropPress?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Drawn bold under the message; like title and text, it is skipped when empty or undefined, so
   * no blank line takes up space.
   */
  secondLineText?: string;
  secondLineTextStyle?: StyleProp<TextStyle>;
  buttonText?: string;
  onButtonPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Swaps the whole card for children, so the texts, the cross and the button are not drawn and
   * the children must bring their own way to close. The backdrop still works.
   */
  showChildren?: boolean;
  children?: ReactNode;
}

/**
 * The one-button notice card. It never hides itself: the button, the cross and the backdrop
 * only run their callbacks, and the caller turns `isVisible` off.
 */
export default function InfoModal({
  isVisible = false,
  closeModal,
  onBackdropPress = closeModal,
  title,
  titleStyle,
  text,
  textStyle,
  secondLineText,
  secondLineTextStyle,
  buttonText,
  onButtonPress,
  wrapperStyle,
  showChildren = false,
  children,
}: InfoModalProps) {
  // The modal's spoken name is the first non-empty one of title, text and button label; `||`
  // rather than `??` lets an empty title fall through to the text.
  return (
    <BackdropModal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      testID="infoModal"
      accessibilityLabel={title || text || buttonText}
    >
      {showChildren ? (
        children
      ) : (
        <View style={[styles.card, wrapperStyle]} testID="infoModal.card">
          <CardCornerPatterns />
          <TouchableOpacity
            testID="infoModal.close"
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            style={styles.close}
            onPress={closeModal}
          >
            <CloseIcon width={22} height={22} />
          </TouchableOpacity>
          {!!title && <Text style={[styles.title, titleStyle]}>{title}</Text>}
          {!!text && <Text style={[styles.text, textStyle]}>{text}</Text>}
          {!!secondLineText && (
            <Text style={[styles.text, styles.bold, secondLineTextStyle]}>{secondLineText}</Text>
          )}
          <Button
            testID="infoModal.button"
            type={Button.types.transparent}
            text={buttonText}
            onPress={onButtonPress}
            style={styles.button}
          />
        </View>
      )}
    </BackdropModal>
  );
}

/**
 * The width rules are spread first and wrapperStyle is merged after the card, so a caller can
 * override either. The clipping keeps the corner patterns inside the rounded edge, and the cross
 * is absolute so that it takes no part in the column's spacing.
 */
const styles = StyleSheet.create({
  card: {
    ...modalCardWidth,
    minHeight: 300,
    paddingTop: 30,
    paddingBottom: 15,
    borderRadius: palette.borderRadius,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'space-around',
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    right: 20,
    top: 20,
    zIndex: 100,
  },
  title: {
    fontWeight: 'bold',
    fontSize: palette.fontSizes.XL,
    lineHeight: palette.fontSizes.XXL,
    color: palette.text,
  },
  text: {
    fontSize: palette.fontSizes.L,
    lineHeight: palette.fontSizes.XL,
    color: palette.text,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  bold: { fontWeight: 'bold' },
  button: { width: '90%' },
});
