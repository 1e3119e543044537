/*
 * Shows the deletion question on a card over a backdrop, with a cross, a delete button and a
 * cancel button. It holds no state: visibility, texts and the running deletion all come from
 * props, and presses only call back. Confirming does not close the card, so the parent has to
 * clear isVisible once the deletion is done, and can leave it open after a failure.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import BackdropModal from '@/components/BackdropModal';
import Button from '@/components/Button';
import CardCornerPatterns from '@/components/CardCornerPatterns';
import CloseIcon from '@/components/CloseIcon';
import { isTablet, palette } from '@/constants';

export interface DeleteAccountModalProps {
  isVisible: boolean;
  /**
   * Handles the backdrop and the cancel button, but not the cross. Left out, both fall back to
   * closeModal.
   */
  onBackdropPress?: () => void;
  closeModal: () => void;
  /**
   * Called once per press, even while deleting is true, so the handler must cope with a second
   * call before the first has finished.
   */
  onDeleteButtonPress: () => void;
  /** A deletion is on its way; the buttons stay pressable. */
  deleting?: boolean;
  /**
   * Without a title, or with an empty one, no title line is drawn and the text serves as the
   * accessibility label.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The last question before the account and every child's progress are deleted. */
export default function DeleteAccountModal({
  isVisible,
  onBackdropPress,
  closeModal,
  onDeleteButtonPress,
  deleting = false,
  title,
  titleStyle,
  text,
  textStyle,
  wrapperStyle,
}: DeleteAccountModalProps) {
  const cancel = onBackdropPress ?? closeModal;
  // The label uses || rather than ??, so an empty title also gives way to the text. The double
  // negation before title and text turns an empty string into false; a bare empty string would be
  // a child of the View, outside a Text. The spinner's box is drawn even when idle, so the buttons
  // do not move when a deletion starts.
  return (
    <BackdropModal
      isVisible={isVisible}
      onBackdropPress={cancel}
      testID="deleteAccount"
      accessibilityLabel={title || text}
    >
      <View style={[styles.card, wrapperStyle]} testID="deleteAccount.card">
        <CardCornerPatterns />
        <TouchableOpacity
          testID="deleteAccount.close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          style={styles.close}
          onPress={closeModal}
        >
          <CloseIcon width={22} height={22} />
        </TouchableOpacity>
        {!!title && <Text style={[styles.title, titleStyle]}>{title}</Text>}
        {!!text && <Text style={[styles.text, textStyle]}>{text}</Text>}
        <View style={styles.spinnerBox}>
          {deleting && (
            <ActivityIndicator testID="deleteAccount.spinner" color={palette.text} size="small" />
          )}
        </View>
        <View style={styles.buttons}>
          <Button
            testID="deleteAccount.confirm"
            type={Button.types.transparent}
            text="Удалить"
            onPress={onDeleteButtonPress}
            style={styles.button}
            wrapperStyle={styles.deleteWrapper}
            textStyle={styles.deleteText}
          />
          <Button
            testID="deleteAccount.cancel"
            type={Button.types.transparent}
            text="Отмена"
            onPress={cancel}
            style={styles.button}
          />
        </View>
      </View>
    </BackdropModal>
  );
}

/**
 * A tablet 1000 wide gets a centred card of 600, while a phone's card stretches to its parent.
 * Hidden overflow clips the corner patterns to the rounded edge, and the zIndex keeps the cross
 * above the siblings drawn after it. The spinner box has a fixed height of 20 so that the layout
 * is the same with and without a spinner.
 */
const styles = StyleSheet.create({
  card: {
    ...(isTablet
      ? { width: palette.SCREEN_WIDTH * 0.6, alignSelf: 'center' }
      : { alignSelf: 'stretch' }),
    minHeight: 450,
    paddingTop: 30,
    paddingBottom: 15,
    borderRadius: palette.borderRadius,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 100 },
  title: {
    width: '85%',
    marginTop: 30,
    fontWeight: 'bold',
    fontSize: palette.fontSizes.XL,
    lineHeight: palette.fontSizes.XXL,
    color: palette.text,
    textAlign: 'center',
  },
  text: {
    paddingHorizontal: 20,
    fontSize: palette.fontSizes.L,
    lineHeight: palette.fontSizes.XL,
    color: palette.text,
    textAlign: 'center',
  },
  spinnerBox: { height: 20, justifyContent: 'center' },
  buttons: { height: 157, width: '100%', alignItems: 'center', justifyContent: 'space-around' },
  button: { width: '90%' },
  deleteWrapper: { borderColor: palette.red },
  deleteText: { color: palette.red },
});
