/*
 * Draws the bar at the top of a screen in one of two forms, chosen by `withoutBackIcon`: a
 * decorative emblem, or a back button with an optional caption. A slot on the right is drawn in
 * both forms. A press on the back button runs the caller's handler if there is one, and otherwise
 * pops the screen named by `componentId`. Sizes and offsets depend on tablet, notched phone or
 * other phone, and are worked out once when the module loads.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIphoneX, isTablet, palette } from '@/constants';
import Navigation from '@/platform/navigation';

import { decorativeProps } from './a11yProps';
import BackButton from './BackButton';
import HeaderLogo from './pictures/HeaderLogo';

export interface ScreenHeaderProps {
  /**
   * Needed for the default back action; without it and without `onBackPress` a press does nothing.
   */
  componentId?: string;
  /**
   * Replaces the pop entirely, so a handler that should still leave the screen has to navigate
   * itself.
   */
  onBackPress?: () => void;
  /**
   * Also drops the caption, even if one is passed.
   */
  withoutBackIcon?: boolean;
  /**
   * An empty string draws no text element at all.
   */
  caption?: string;
  rightContent?: ReactNode;
  /**
   * Applied after the bar's own style, so it can override the height or the colour.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the header's offsets and paddings for the back button; it has no effect together
   * with `withoutBackIcon`.
   */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The yellow top bar: the emblem on tab roots, a back button and caption on pushed screens. */
export default function ScreenHeader({
  componentId,
  onBackPress,
  withoutBackIcon = false,
  caption,
  rightContent,
  style,
  buttonStyle,
}: ScreenHeaderProps) {
  // The handler is checked first, so a screen that passes both props isn't popped as well.
  const goBack = () => {
    if (onBackPress) onBackPress();
    else if (componentId) Navigation.pop(componentId);
  };

  return (
    <View testID="screenHeader" style={[styles.bar, style]}>
      {withoutBackIcon ? (
        <View testID="screenHeader.logo" style={styles.logoBox} {...decorativeProps}>
          <HeaderLogo width={logoSize} height={logoSize} />
        </View>
      ) : (
        <>
          <BackButton
            testID="screenHeader.back"
            onPress={goBack}
            style={[styles.backButton, buttonStyle]}
          />
          {!!caption && (
            // Captions come from the server too: two lines fill the bar, the rest is cut.
            <Text
              accessibilityRole="header"
              style={styles.caption}
              numberOfLines={2}
              ellipsizeMode="tail"
            >
              {caption}
            </Text>
          )}
        </>
      )}
      <View testID="screenHeader.right" style={styles.right}>
        {rightContent}
      </View>
    </View>
  );
}

// The device is measured once at start, so these are fixed for the life of the app.
const notch = !isTablet && isIphoneX();
const logoSize = isTablet ? 65 : 50;

/**
 * The emblem and the right slot are absolute, so they take no part in the bar's centring. On
 * phones the caption stays in the flow, and the bar's top padding pushes its centre down: with a
 * height of 85 and a padding of 14, the middle lies 14 + 71 / 2 = 49.5 from the top. On tablets
 * the caption is absolute too.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary,
    height: palette.topBarHeight,
    paddingTop: isTablet ? 0 : notch ? 28 : 14,
  },
  logoBox: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    ...(isTablet
      ? {
          width: palette.SCREEN_WIDTH * 0.17,
          height: palette.topBarHeight,
          left: 0,
          paddingTop: 20,
        }
      : {
          width: palette.SCREEN_WIDTH * 0.22,
          height: 43,
          left: palette.SCREEN_WIDTH * 0.02,
          top: notch ? 48 : 24,
        }),
  },
  backButton: {
    left: 20,
    top: isTablet ? 25 : notch ? 44 : 20,
    paddingTop: 8,
    paddingRight: 8,
    paddingBottom: 8,
    paddingLeft: 0,
  },
  caption: {
    color: palette.text,
    textAlign: 'center',
    maxWidth: '70%',
    ...(isTablet
      ? {
          position: 'absolute',
          left: 100,
          top: 62,
          fontSize: palette.fontSizes.XXL,
          lineHeight: 27,
          fontWeight: 'normal',
        }
      : { fontSize: palette.fontSizes.L, lineHeight: palette.fontSizes.XXL, fontWeight: 'bold' }),
  },
  right: {
    position: 'absolute',
    right: 20,
    top: isIphoneX() ? 60 : 36,
  },
});
