import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import BackdropModal from '@/components/BackdropModal';
import CardCornerPatterns from '@/components/CardCornerPatterns';
import { isTablet, palette } from '@/constants';

export const SILENT_MODE_TEXT =
  'Для корректной работы приложения, пожалуйста, отключите беззвучный режим.';

interface SilentModeNoticeProps {
  isVisible: boolean;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The reminder to turn the ringer on, laid out for the turned game; it closes by its timer only. */
export default function SilentModeNotice({
  isVisible,
  text = SILENT_MODE_TEXT,
  textStyle,
  wrapperStyle,
}: SilentModeNoticeProps) {
  return (
    <BackdropModal
      isVisible={isVisible}
      style={styles.area}
      testID="silentModeNotice"
      accessibilityLabel={text}
    >
      <View style={[styles.card, wrapperStyle]}>
        <CardCornerPatterns />
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0,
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
