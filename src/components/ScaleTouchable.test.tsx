/*
 * Tests the press animation by sampling the drawn scale under fake timers. Each animation request
 * is recorded as the component made it, then run by the JS driver so that the scale moves as the
 * clock is advanced. The cases cover a full press, a tap cut short, a disabled touchable and a
 * caller's own transform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import ScaleTouchable from './ScaleTouchable';

/**
 * Gives undefined when the flattened transform has no scale entry, as when a caller's transform
 * has replaced it.
 */
const scaleOf = (testID: string): number | undefined => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const entry = (style.transform as { scale?: number }[] | undefined)?.find((t) => 'scale' in t);
  return entry?.scale;
};

type TimingConfig = Animated.TimingAnimationConfig;

describe('ScaleTouchable', () => {
  // Taken before the spy is installed; calling Animated.timing inside the mock would call the mock
  // again without end.
  const realTiming = Animated.timing;
  let configs: TimingConfig[];

  beforeEach(() => {
    jest.useFakeTimers();
    configs = [];
    // The native driver does not run under jest: record what was asked for, then let the
    // JS driver run the same animation so that the drawn scale can be sampled.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // The untouched config is stored, so the tests can still see useNativeDriver as true
      // although the run below turns it off.
      configs.push(config);
      return realTiming(value, { ...config, useNativeDriver: false });
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shrinks to 0.95 in 150 ms while pressed and grows back after release', () => {
    const onPress = jest.fn();
    render(
      <ScaleTouchable testID="tile" onPress={onPress}>
        <Text>Плитка</Text>
      </ScaleTouchable>,
    );
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    // 200 ms is longer than the 150 ms animation, so the scale has settled when it is read.
    act(() => jest.advanceTimersByTime(200));
    expect(scaleOf('tile')).toBeCloseTo(0.95);
    fireEvent(screen.getByTestId('tile'), 'pressOut');
    act(() => jest.advanceTimersByTime(200));
    expect(scaleOf('tile')).toBeCloseTo(1);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(configs.slice(0, 2)).toEqual([
      expect.objectContaining({ toValue: 0.95, duration: 150, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 150, useNativeDriver: true }),
    ]);
  });

  it('turns back midway on a tap shorter than the animation', () => {
    render(<ScaleTouchable testID="tile" />);
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    // Only 50 of the 150 ms pass, so the scale is still between 1 and 0.95 when the finger lifts.
    act(() => jest.advanceTimersByTime(50));
    fireEvent(screen.getByTestId('tile'), 'pressOut');
    // Sample the way back: it never goes below where the shrinking stopped.
    const samples: number[] = [];
    // Ten steps of 20 ms make 200 ms, enough for the whole way back.
    for (let i = 0; i < 10; i += 1) {
      act(() => jest.advanceTimersByTime(20));
      // A missing scale becomes NaN, which makes the minimum NaN and fails the comparisons.
      samples.push(scaleOf('tile') ?? NaN);
    }
    const deepest = Math.min(...samples);
    expect(deepest).toBeGreaterThan(0.95);
    expect(deepest).toBeLessThan(1);
    expect(samples[samples.length - 1]).toBeCloseTo(1);
  });

  it('ignores presses and does not shrink when disabled', () => {
    const onPress = jest.fn();
    render(<ScaleTouchable testID="tile" onPress={onPress} disabled />);
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('tile'));
    // Exactly 1, not just close to it: no animation may have touched the value.
    expect(scaleOf('tile')).toBe(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("lets a caller's transform take the place of the scale", () => {
    // Flattening replaces the whole transform key with the later one and does not join the two
    // arrays.
    render(<ScaleTouchable testID="tile" style={{ transform: [{ rotate: '10deg' }] }} />);
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    act(() => jest.advanceTimersByTime(200));
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style).transform).toEqual([
      { rotate: '10deg' },
    ]);
  });
});
