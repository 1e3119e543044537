import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PULSE_HALF_MS, PULSE_SCALE } from './useTrainerPulse';

export interface PulsingViewProps {
  pulsing: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The browser runs the pulse as a CSS animation: no JavaScript on any frame.
const pulseStyle = {
  animationKeyframes: [
    {
      '0%': { transform: 'scale(1)' },
      '50%': { transform: `scale(${PULSE_SCALE})` },
      '100%': { transform: 'scale(1)' },
    },
  ],
  animationDuration: `${PULSE_HALF_MS * 2}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse: pulseStyle });

/** Grows to 1.1 and back every two seconds while `pulsing`. */
export default function PulsingView({ pulsing, style, children }: PulsingViewProps) {
  return (
    <View testID="main.trainerSign.pulse" style={[style, pulsing && styles.pulse]}>
      {children}
    </View>
  );
}
