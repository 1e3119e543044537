import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { goToScreen } from '@/app/navigation';
import { flushPromises } from '@/store/testing/fakeNetwork';

import WelcomeCalibrationScreen from './WelcomeCalibrationScreen';

jest.mock('@/app/navigation', () => jest.requireActual('@/testing/fakeNavigation'));

const navigateWebView = jest.fn();

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  render(
    <WelcomeCalibrationScreen
      componentId="WELCOME_CALIBRATION"
      navigateWebView={navigateWebView}
    />,
  );
});

describe('WelcomeCalibrationScreen', () => {
  it('"Продолжить" opens the calibration with the same callback', () => {
    expect(screen.getByText('Калибровка для контроля уровня внимания')).toBeTruthy();
    fireEvent.press(screen.getByTestId('welcomeCalibration.continue'));
    expect(goToScreen).toHaveBeenCalledWith({
      componentId: 'WELCOME_CALIBRATION',
      screen: 'CALIBRATION',
      screenProps: { navigateWebView },
    });
    expect(navigateWebView).not.toHaveBeenCalled();
  });

  it('"Пропустить" stores the passed calibration, then opens the game', async () => {
    let storedWhenCalled: string | null = null;
    navigateWebView.mockImplementation(async () => {
      storedWhenCalled = await AsyncStorage.getItem('passedCourse');
    });
    fireEvent.press(screen.getByTestId('welcomeCalibration.skip'));
    await act(flushPromises);
    expect(navigateWebView).toHaveBeenCalledWith(true);
    expect(storedWhenCalled).toBe('true');
    expect(goToScreen).not.toHaveBeenCalled();
  });
});
