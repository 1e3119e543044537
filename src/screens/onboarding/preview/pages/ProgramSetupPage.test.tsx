/*
 * Drives the setup page with fake timers and checks the percentage it shows and when it calls
 * onPress. Each test renders the page with a mock, moves the clock by hand, and reads the
 * percentage from the progress circle's accessibility value.
 */
import { act, render, screen } from '@testing-library/react-native';

import ProgramSetupPage from './ProgramSetupPage';

/**
 * The act wrapper lets React apply the state changes made by frames and timeouts before the next
 * expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.getByTestId('preview.setup.progress').props.accessibilityValue.now;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgramSetupPage', () => {
  it('fills from 0 to 100 in seven seconds, then moves on once, 100 ms later', () => {
    const onPress = jest.fn();
    render(<ProgramSetupPage text="Настройка программы" onPress={onPress} />);
    expect(screen.getByText('НАСТРОЙКА ПРОГРАММЫ')).toBeTruthy();
    expect(screen.getByText('Строим оптимальный график занятий...')).toBeTruthy();
    expect(shown()).toBe(0);

    // Half of 7000 ms is a progress of 0.5, which the curve maps to about 50. The test asks only
    // for a value strictly between the ends, as frames need not land on the exact millisecond.
    advance(3500);
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThan(100);
    advance(3500);
    expect(shown()).toBe(100);
    expect(onPress).not.toHaveBeenCalled();

    // This brings the clock to 7099 ms, one short of the 7100 ms timeout, and the next single
    // millisecond reaches it.
    advance(99);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('left after three seconds, it never moves the pager', () => {
    const onPress = jest.fn();
    const page = render(<ProgramSetupPage text="Настройка программы" onPress={onPress} />);
    // The 7100 ms timeout is still pending here, so only the cleanup on unmount can keep onPress
    // from running.
    advance(3000);
    page.unmount();
    advance(10_000);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('starts again at 0 with a fresh timer on a new visit', () => {
    const onPress = jest.fn();
    const first = render(<ProgramSetupPage text="Настройка программы" onPress={onPress} />);
    // A timeout left over from this visit would fire 2100 ms into the second one and fail the
    // check made there after 7000 ms.
    advance(5000);
    first.unmount();
    render(<ProgramSetupPage text="Настройка программы" onPress={onPress} />);
    expect(shown()).toBe(0);
    advance(7000);
    expect(onPress).not.toHaveBeenCalled();
    advance(100);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
