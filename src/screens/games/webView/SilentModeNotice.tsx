/*
 * Shows a text card over a dimmed backdrop for as long as the parent keeps isVisible true. Each
 * time it becomes true, an effect fades the backdrop from clear to full, while the card is drawn
 * opaque from the start. The component holds no timer for closing; that decision lies with the
 * parent.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Modal,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CardCornerPatterns from '@/components/CardCornerPatterns';
import { isTablet, palette } from '@/constants';

export const SILENT_MODE_TEXT =
  'Для корректной работы приложения, пожалуйста, отключите беззвучный режим.';

const BACKDROP_FADE_MS = 300;

interface SilentModeNoticeProps {
  isVisible: boolean;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * The reminder to turn the ringer on, laid out for the turned game; it closes by its timer only.
 * Only the backdrop fades in: a modal's own fade would leave the card half transparent, with the
 * game's title showing through the text for the first moments.
 */
export default function SilentModeNotice({
  isVisible,
  text = SILENT_MODE_TEXT,
  textStyle,
  wrapperStyle,
}: SilentModeNoticeProps) {
  // Kept in a ref so that the effect animates the very value the backdrop is bound to, across
  // renders.
  const shade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isVisible) return;
    // The value is still 1 after an earlier showing, so without this reset the backdrop would
    // appear at once the next time.
    shade.setValue(0);
    Animated.timing(shade, {
      toValue: 1,
      duration: BACKDROP_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isVisible, shade]);

  // The empty onRequestClose makes Android's back button leave the notice open.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.area} testID="silentModeNotice">
        <Animated.View style={[styles.backdrop, { opacity: shade }]} />
        <View
          style={[styles.card, wrapperStyle]}
          testID="silentModeNotice.card"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          <CardCornerPatterns />
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's percentages apply before its turn: in an area 400 by 800 a phone's card is 320 by
 * 160, and once turned it covers 160 across and 320 down.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.backdrop,
  },
  card: {
    width: isTablet ? '60%' : '80%',
    height: isTablet ? '25%' : '20%',
    borderRadius: palette.borderRadius,
    backgroundColor: palette.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  text: {
    fontSize: palette.fontSizes.L,
    lineHeight: palette.fontSizes.XXL,
    color: palette.text,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
