import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/constants';
import { clearOfTabBar, useBottomTabsInset } from '@/platform/navigation';

interface FrameProps {
  testID?: string;
  /** Added to the frame's own full-size view on the app's background. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A plain full-size view on the app's background; the screen lays out everything in it. */
export interface FixedFrameProps extends FrameProps {
  preset?: 'fixed';
}

/**
 * The frame holds a vertical scroll view: `header` stays put above it, `children` scroll, and
 * `overlay` (modals, a floating button) is drawn after it, over the frame.
 */
export interface ScrollFrameProps extends FrameProps {
  /** `form` adds the keyboard avoidance of the forms and keeps taps on the controls. */
  preset: 'scroll' | 'form';
  header?: ReactNode;
  overlay?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: Omit<ScrollViewProps, 'children' | 'contentContainerStyle'>;
  /** The screen whose lower edge the tab bar may cover: the content then ends clear of it. */
  tabsInsetFor?: string;
  /** The padding under the content, raised to clear the tab bar where it lies over the screen. */
  endPadding?: number;
}

export type ScreenFrameProps = FixedFrameProps | ScrollFrameProps;

const ScrollingFrame = ({
  preset,
  testID,
  style,
  header,
  overlay,
  children,
  contentContainerStyle,
  scrollViewProps,
  endPadding,
}: ScrollFrameProps) => {
  const form = preset === 'form';
  const scroll = (
    <ScrollView
      keyboardShouldPersistTaps={form ? 'handled' : undefined}
      {...scrollViewProps}
      contentContainerStyle={[
        contentContainerStyle,
        endPadding === undefined ? null : { paddingBottom: endPadding },
      ]}
    >
      {children}
    </ScrollView>
  );
  // Only iOS lifts the form over the keyboard: Android resizes the window for it already.
  return form ? (
    <KeyboardAvoidingView
      testID={testID}
      style={[styles.frame, style]}
      behavior={palette.os.ios ? 'padding' : undefined}
      enabled={palette.os.ios}
    >
      {header}
      {scroll}
      {overlay}
    </KeyboardAvoidingView>
  ) : (
    <View testID={testID} style={[styles.frame, style]}>
      {header}
      {scroll}
      {overlay}
    </View>
  );
};

const ClearOfTabsFrame = ({ tabsInsetFor, endPadding = 0, ...props }: ScrollFrameProps) => {
  const inset = useBottomTabsInset(tabsInsetFor ?? '');
  return <ScrollingFrame {...props} endPadding={clearOfTabBar(endPadding, inset)} />;
};

/**
 * The outer frame of a screen, in one of three presets: `fixed`, `scroll` and `form`. The
 * tab bar's inset is read only for a screen that names itself in `tabsInsetFor`.
 */
export default function ScreenFrame(props: ScreenFrameProps) {
  if (props.preset === 'scroll' || props.preset === 'form') {
    return props.tabsInsetFor === undefined ? (
      <ScrollingFrame {...props} />
    ) : (
      <ClearOfTabsFrame {...props} />
    );
  }
  const { testID, style, children } = props;
  return (
    <View testID={testID} style={[styles.frame, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.bg },
});
