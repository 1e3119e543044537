/*
 * Runs the real preview screen from its first page to registration, by presses, the back key and
 * simulated camera frames. Navigation state and stored flags are real enough to be read back,
 * while the camera, permissions and alerts are mocks. Fake timers control the waits, so a test
 * must both advance the clock and let pending promises finish before it looks at the result. The
 * launch flag and the biometrics setting are put in storage before rendering, as they decide which
 * view and which branch appear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goToScreen } from '@/app/navigation';
import alert from '@/platform/alert';
import {
  emitCameraUnavailable,
  emitFaces,
  mountedFakeCameras,
} from '@/platform/faceCamera/testing/fakeFaceCamera';
import Navigation from '@/platform/navigation';
import { handleHardwareBack } from '@/platform/navigation/backListeners';
import { getCameraPermissionStatus } from '@/platform/permissions';
import { faces } from '@/screens/games/attention/testing/simulateTimeline';
import type { AppStore } from '@/store';
import { flushPromises, renderScreen, renderWithStoreNow } from '@/testing/renderScreen';

import OnboardingPreviewScreen from './OnboardingPreviewScreen';

jest.mock('@/app/navigation', () => ({ goToScreen: jest.fn() }));
// Resolves to the same module the test imports its emitters from, so emitted frames reach the
// camera that the page mounted.
jest.mock('@/platform/faceCamera', () =>
  jest.requireActual('@/platform/faceCamera/testing/fakeFaceCamera'),
);
jest.mock('@/platform/permissions', () => ({ getCameraPermissionStatus: jest.fn() }));
jest.mock('@/platform/cameraPermission', () => ({
  requestCameraPermission: jest.fn(() => Promise.resolve('granted')),
  openAppSettings: jest.fn(() => Promise.resolve()),
}));
// The __esModule mark makes the default import resolve to the mock function itself.
jest.mock('@/platform/alert', () => ({ __esModule: true, default: jest.fn(), alert: jest.fn() }));

const push = goToScreen as jest.Mock;
const status = getCameraPermissionStatus as jest.Mock;
const showAlert = alert as jest.Mock;

let store: AppStore;

/**
 * Fires due timers synchronously and does not wait for promises; settle does that part.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const settle = () => act(flushPromises);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Reads the number off the pager's test id: "preview.page.7" gives 7. The query throws unless
 * exactly one element matches, so it also proves that a single page is drawn.
 */
const currentPage = () =>
  Number(
    screen
      .getByTestId(/^preview\.page\.\d$/)
      .props.testID.split('.')
      .pop(),
  );
/**
 * True means the app consumed the key; false leaves it to the platform.
 */
const back = async () => {
  let handled = false;
  act(() => {
    handled = handleHardwareBack();
  });
  await settle();
  return handled;
};

/** Opens PREVIEW as the root of the signed-out stack, as enterAuthApp does. */
const open = async () => {
  // The stack must exist before the screen renders, because the screen handles the back key only
  // while its own id is on top.
  Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'PREVIEW' } }] } } });
  ({ store } = await renderScreen(OnboardingPreviewScreen, { componentId: 'PREVIEW' }));
};

/**
 * Leads from page 1 to page 5 with a girl of five who knows all the letters.
 */
const answerQuestions = async () => {
  await press('preview.start.start');
  await press('preview.sex.option.1');
  await pressText('5 ЛЕТ');
  await pressText('ЗНАЕТ ВСЕ БУКВЫ');
};

beforeEach(async () => {
  // setImmediate and nextTick stay real so that promises can settle under fake timers. The fixed
  // date, 15 May 2026, keeps birth dates worked out from an age the same on every run.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'], now: new Date(2026, 4, 15) });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Set again for each test: clearAllMocks forgets calls but keeps return values, so an
  // "unavailable" from one test would otherwise leak into the next.
  status.mockResolvedValue('granted');
  Navigation.reset();
  ['PREVIEW', 'AUTH'].forEach((name) =>
    Navigation.registerComponent(name, () => () => <Text>{name}</Text>),
  );
  // Pushes onto the navigation stack for real, so AUTH covers PREVIEW and can be popped or closed
  // by the back key.
  push.mockImplementation(({ componentId, screen: name, screenProps }) => {
    void Navigation.push(componentId, { component: { name, passProps: screenProps } });
  });
});
afterEach(() => jest.useRealTimers());

// The parent reads it on the ready page and on the welcome view.
const METHOD_SLIDE =
  'Авторская методика в соответствии с государственными образовательными стандартами';

describe('OnboardingPreviewScreen on the first start', () => {
  it('walks every page to "НАЧАТЬ", which opens one registration with the answers', async () => {
    await open();
    expect(currentPage()).toBe(1);
    expect(screen.getByText('Самый важный старт в жизни ребёнка!')).toBeTruthy();
    // The flag is already stored while the first start's pager is still on screen.
    expect(await AsyncStorage.getItem('hasLaunched')).toBe('true');

    await press('preview.start.start');
    expect(screen.getByText('Пол вашего ребенка?')).toBeTruthy();
    // A double tap on an answer moves on by one page only.
    const girl = screen.getByTestId('preview.sex.option.1');
    // Both presses go to the element found before the first one, with no settling in between.
    // Counting both would end on page 4.
    fireEvent.press(girl);
    fireEvent.press(girl);
    await settle();
    expect(currentPage()).toBe(3);
    expect(store.getState().child).toEqual({ gender: 'female' });

    await pressText('5 ЛЕТ');
    expect(currentPage()).toBe(4);
    await pressText('ЗНАЕТ ВСЕ БУКВЫ');
    expect(currentPage()).toBe(5);
    // Months count from zero, so five years old in May 2026 is expected as 1 February 2021, local
    // midnight written as UTC text.
    const answers = { gender: 'female', dob: new Date(2021, 1, 1).toISOString() };
    expect(store.getState().child).toEqual(answers);

    // The setting is off: "Готово" asks, and "Уверен" skips the face check.
    await press('preview.biometrics.done');
    expect(screen.getByText('Вы уверены?')).toBeTruthy();
    await press('infoModal.button');
    expect(currentPage()).toBe(7);
    expect(screen.getByTestId('preview.grayPattern')).toBeTruthy();
    expect(screen.queryByTestId('decorativeBackground')).toBeNull();

    // Long enough for the setup page to finish and move on by itself.
    advance(7100);
    expect(currentPage()).toBe(8);
    expect(screen.getByText(METHOD_SLIDE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview.ready.start'));
    fireEvent.press(screen.getByTestId('preview.ready.start'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({
      componentId: 'PREVIEW',
      screen: 'AUTH',
      screenProps: { isRegister: true, initialChild: answers },
    });

    // Closing AUTH shows page 8 again; the next press reads the slice as it is then.
    act(() => void Navigation.pop('AUTH'));
    // Changes the slice while page 8 stays mounted, so answers remembered from the first press
    // would show up as a wrong gender below.
    act(() => {
      store.dispatch({ type: '@@app/UPDATE_CHILD', payload: { gender: 'male' } });
    });
    fireEvent.press(screen.getByTestId('preview.ready.start'));
    expect(push).toHaveBeenCalledTimes(2);
    expect(push.mock.calls[1][0].screenProps.initialChild).toEqual({ ...answers, gender: 'male' });
  });

  it('steps back by the rules and leaves page 1 and a pushed AUTH to the platform', async () => {
    await open();
    // Page 1 has no page before it, so the key is not consumed.
    expect(await back()).toBe(false);

    await press('preview.start.start');
    await press('preview.sex.option.0');
    expect(await back()).toBe(true);
    expect(currentPage()).toBe(2);
    // Back on page 2 shows no answer lit, though the slice still holds it.
    expect(screen.getByTestId('preview.sex.option.0')).toBeTruthy();
    expect(screen.getByTestId('preview.sex.option.0').props.accessibilityState.checked).toBe(false);
    expect(store.getState().child.gender).toBe('male');
    await press('preview.sex.option.1');
    expect(store.getState().child.gender).toBe('female');

    await pressText('4 ГОДА');
    await pressText('ЗНАЕТ ВСЕ БУКВЫ');
    await press('preview.biometrics.done');
    await press('infoModal.button');
    expect(currentPage()).toBe(7);
    // Leaves the setup page partway through its wait. Back goes to page 5, passing over the face
    // check.
    advance(3000);
    expect(await back()).toBe(true);
    expect(currentPage()).toBe(5);
    // By now 13 seconds have passed since the setup page opened; a timer that outlived the page
    // would have moved the pager on.
    advance(10_000);
    expect(currentPage()).toBe(5);

    await answerAgainToReady();
    expect(await back()).toBe(true);
    expect(currentPage()).toBe(5);

    await answerAgainToReady();
    fireEvent.press(screen.getByTestId('preview.ready.start'));
    // AUTH above the pager: the key is AUTH's, and the hidden pager stays on page 8.
    expect(await back()).toBe(true);
    // The key removed AUTH from the stack and left PREVIEW as its single entry.
    expect(Navigation.getState().root).toMatchObject({
      stack: { entries: [{ id: 'PREVIEW' }] },
    });
    expect(currentPage()).toBe(8);
  });

  it('the login link opens AUTH with no props, once for a double tap', async () => {
    await open();
    fireEvent.press(screen.getByTestId('preview.start.login'));
    fireEvent.press(screen.getByTestId('preview.start.login'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ componentId: 'PREVIEW', screen: 'AUTH', screenProps: {} });
    expect(currentPage()).toBe(1);
  });
});

/** From page 5 with the setting off: confirm, and wait out the setup page. */
const answerAgainToReady = async () => {
  // Defined below the tests that use it, which works because test bodies run after the whole
  // module has loaded.
  await press('preview.biometrics.done');
  await press('infoModal.button');
  advance(7100);
  expect(currentPage()).toBe(8);
};

describe('the attention pages with the setting on', () => {
  // Runs after the file-level beforeEach, which clears the storage; the other order would wipe
  // this setting.
  beforeEach(async () => {
    await AsyncStorage.setItem('localUserBiometricsEnabled', 'true');
  });

  it('five steady seconds bring page 5 back as done, and "Готово" goes on to page 7', async () => {
    await open();
    await answerQuestions();
    expect(screen.getByTestId('preview.biometrics.switch').props.value).toBe(true);
    await press('preview.biometrics.done');
    expect(currentPage()).toBe(6);
    expect(mountedFakeCameras()).toEqual([expect.objectContaining({ mode: 'accurate' })]);

    act(() => emitFaces(faces.none));
    expect(screen.getByText('Лицо не найдено на камере')).toBeTruthy();
    // Seven good frames, with the clock ending at 3500 ms: enough for the green frame, too short
    // for the five seconds.
    for (let t = 0; t <= 3000; t += 500) {
      act(() => emitFaces(faces.good));
      advance(500);
    }
    expect(screen.getByText('Не двигайте голову в течение пяти секунд')).toBeTruthy();
    expect(screen.getByTestId('preview.faceCheck.frame.green')).toBeTruthy();
    // A blink breaks the run: white frame, and five seconds again from the next good frame.
    act(() => emitFaces(faces.closed));
    expect(screen.getByTestId('preview.faceCheck.frame.white')).toBeTruthy();
    // Eleven good frames, from 0 to 5000 ms after the blink, and the clock stops at 5500. The page
    // is still 6 then; the frame emitted at 5500 ms, once promises settle, brings page 5.
    for (let t = 0; t <= 5000; t += 500) {
      act(() => emitFaces(faces.good));
      advance(500);
    }
    expect(currentPage()).toBe(6);
    act(() => emitFaces(faces.good));
    await settle();

    expect(currentPage()).toBe(5);
    // Leaving the page must also unmount its camera.
    expect(mountedFakeCameras()).toEqual([]);
    expect(screen.getByText('Биометрия подключена')).toBeTruthy();
    expect(screen.queryByTestId('preview.biometrics.switch')).toBeNull();
    await press('preview.biometrics.done');
    expect(currentPage()).toBe(7);
    // Back from the setup page keeps the check done.
    expect(await back()).toBe(true);
    expect(screen.getByText('Биометрия подключена')).toBeTruthy();
  });

  it('the back arrow on page 6 returns to page 5 without marking the check done', async () => {
    await open();
    await answerQuestions();
    await press('preview.biometrics.done');
    await press('preview.faceCheck.back');
    expect(currentPage()).toBe(5);
    expect(screen.getByTestId('preview.biometrics.switch')).toBeTruthy();
    // The switch is still on, so "Готово" opens the check again; this second visit is left by the
    // back key instead of the arrow.
    await press('preview.biometrics.done');
    expect(currentPage()).toBe(6);
    expect(await back()).toBe(true);
    expect(currentPage()).toBe(5);
    expect(screen.queryByText('Биометрия подключена')).toBeNull();
  });

  it('a camera that cannot start tells why and returns to the switch, now off', async () => {
    await open();
    await answerQuestions();
    await press('preview.biometrics.done');
    // Changed only after page 6 has opened with permission granted, so the reason shown comes from
    // a status read after the camera failed.
    status.mockResolvedValue('unavailable');
    act(() => emitCameraUnavailable());
    await settle();
    expect(currentPage()).toBe(5);
    expect(showAlert).toHaveBeenCalledWith(
      'К сожалению, Ваше устройство не поддерживает данную возможность',
      undefined,
      [{ text: 'Хорошо' }],
    );
    expect(screen.getByTestId('preview.biometrics.switch').props.value).toBe(false);
    // With the switch now off, "Готово" asks for confirmation instead of opening the camera page
    // again.
    await press('preview.biometrics.done');
    expect(screen.getByText('Вы уверены?')).toBeTruthy();
  });
});

describe('OnboardingPreviewScreen on a later start', () => {
  it('shows only the background while reading, then the welcome view', async () => {
    await AsyncStorage.setItem('hasLaunched', 'true');
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'PREVIEW' } }] } } });
    // Drawn before the launch flag is read back.
    renderWithStoreNow(<OnboardingPreviewScreen componentId="PREVIEW" />);
    // Checked before settling, while the stored flag is still being read, so neither the pager nor
    // the welcome view may be there yet.
    expect(screen.getByTestId('decorativeBackground')).toBeTruthy();
    expect(screen.queryByTestId('preview.start')).toBeNull();
    expect(screen.queryByTestId('preview.welcome')).toBeNull();
    await settle();

    expect(screen.getByText('Добро пожаловать!')).toBeTruthy();
    expect(screen.getByText(METHOD_SLIDE)).toBeTruthy();
    expect(screen.queryByTestId('preview.start')).toBeNull();
    // The welcome view has no pages to step through, so the key is left to the platform.
    expect(await back()).toBe(false);
    await press('preview.welcome.register');
    // No initialChild here: the questions were not asked on this start.
    expect(push).toHaveBeenCalledWith({
      componentId: 'PREVIEW',
      screen: 'AUTH',
      screenProps: { isRegister: true },
    });
  });
});
