import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

export const PULSE_SCALE = 1.1;
export const PULSE_HALF_MS = 1000;

// react-native-web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

/** A scale that grows to 1.1 and back every two seconds while `active`, and rests at 1 otherwise. */
export const useTrainerPulse = (active: boolean): Animated.Value => {
  const pulse = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!active) {
      pulse.setValue(1);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: PULSE_SCALE, duration: PULSE_HALF_MS, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [active, pulse]);

  return pulse;
};

export default useTrainerPulse;
