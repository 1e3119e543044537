import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isTablet, palette } from '@/constants';
import Navigation from '@/platform/navigation';

import ArrowIcon from './ArrowIcon';
import ScaleTouchable from './ScaleTouchable';

export interface BackButtonProps {
  componentId?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Like `disabled`: the button looks the same but takes no press. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for the chevron. */
  accessibilityLabel?: string;
}

/** The round back button; by default it pops the screen `componentId`. */
export default function BackButton({
  componentId,
  onPress,
  disabled = false,
  loading = false,
  style,
  wrapperStyle,
  testID = 'backButton',
  accessibilityLabel = 'Назад',
}: BackButtonProps) {
  const handlePress = () => {
    if (onPress) onPress();
    else if (componentId) Navigation.pop(componentId);
  };

  return (
    <ScaleTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={handlePress}
      disabled={disabled || loading}
      style={[styles.touchable, style]}
    >
      <View style={[styles.box, wrapperStyle]}>
        {isTablet ? <ArrowIcon width={30} height={30} /> : <ArrowIcon width={18} height={18} />}
      </View>
    </ScaleTouchable>
  );
}

const left = isTablet ? 35 : palette.screenAspectRatio['16/9'] ? 10 : 20;

/** Where the button's circle ends, from the screen's left edge: a caption level with it keeps clear. */
export const backButtonRightEdge = left + (isTablet ? 70 : 40);

const styles = StyleSheet.create({
  touchable: {
    position: 'absolute',
    top: palette.SCREEN_HEIGHT * 0.07,
    left,
    zIndex: 2,
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    ...(isTablet
      ? { width: 70, height: 70 }
      : {
          width: 40,
          height: 40,
          backgroundColor: palette.white,
          borderRadius: 20,
          borderWidth: 2,
          borderColor: palette.primary,
        }),
  },
});
