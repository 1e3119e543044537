import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useTrainerPulse } from './useTrainerPulse';

export interface PulsingViewProps {
  pulsing: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Grows to 1.1 and back every two seconds while `pulsing`, on the native animation driver. */
export default function PulsingView({ pulsing, style, children }: PulsingViewProps) {
  const pulse = useTrainerPulse(pulsing);
  return (
    <Animated.View style={[style, { transform: [{ scale: pulse }] }]}>{children}</Animated.View>
  );
}
