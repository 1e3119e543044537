/*
 * Checks that the homework screen opens a step's file or video through navigation while the
 * recorded calls stay empty. Navigation is replaced by a mock, and a helper renders the screen
 * with a given step and can hand it another one. The last cases feed it incomplete or missing
 * steps and expect the caption to appear all the same.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HomeworkItem } from '@/api/types';
import { goToScreen } from '@/app/navigation';
import { palette } from '@/constants';
import { items as secureItems } from '@/platform/tokenStore/testing/secureStoreMock';
import { flushPromises, renderScreen } from '@/testing/renderScreen';

import MessageScreen from './MessageScreen';

// Jest lifts this above the imports, so the screen and this file receive the same mocked function.
jest.mock('@/app/navigation', () => ({ goToScreen: jest.fn() }));

const push = goToScreen as jest.Mock;

// The screen reads the tab bar's height once drawn; the tests look after that has settled.
const show = async (step: HomeworkItem) => {
  const { calls, rerender } = await renderScreen(MessageScreen, {
    componentId: 'MESSAGE_SCREEN',
    params: { step },
  });
  // A rerender keeps the component id and changes only the step, as when a mounted screen gets new
  // props.
  return {
    calls,
    rerender: (next: HomeworkItem) =>
      rerender(<MessageScreen componentId="MESSAGE_SCREEN" step={next} />),
  };
};

beforeEach(() => {
  // The mock and the stored items are shared by the tests, so both are emptied first; otherwise an
  // earlier press could satisfy a later expectation.
  push.mockReset();
  secureItems.clear();
  secureItems.set('X-AuthToken', 'tok');
  // The platform flags are swapped so the tests run as Android; restoreAllMocks puts the replaced
  // values back after each test.
  jest.replaceProperty(palette.os, 'ios', false);
  jest.replaceProperty(palette.os, 'android', true);
});
afterEach(() => jest.restoreAllMocks());

describe('MessageScreen', () => {
  it('shows a file homework and opens its document without reporting it', async () => {
    const { calls } = await show({
      id: 's3',
      lessonId: 'l5',
      stepId: 's3',
      stepType: 3,
      files: [{ id: 'f1', title: 'Раскраска', url: 'https://files.example/a.pdf' }],
    });
    expect(screen.getByText('Домашнее задание')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stepFiles.download.0'));
    await act(flushPromises);
    expect(push).toHaveBeenCalledWith({
      componentId: 'MESSAGE_SCREEN',
      screen: 'PDF',
      screenProps: { pdfSource: 'https://files.example/a.pdf', title: 'Раскраска' },
    });
    expect(calls).toEqual([]);
  });

  it('opens a video homework without reporting it', async () => {
    const { calls } = await show({
      id: 's1',
      lessonId: 'l4',
      stepType: 1,
      videoUrl: 'chitaika004',
    });
    fireEvent.press(screen.getByTestId('stepVideo.open'));
    await act(flushPromises);
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'YOUTUBE' }));
    expect(calls).toEqual([]);
  });

  it('builds the step anew for another step', async () => {
    // Both steps carry the same file id and differ in the step id and the download flag. The icon
    // is absent for s1 and must appear for s2, which fails if the view keeps state from s1.
    const file = (id: string, isDownloaded: boolean): HomeworkItem => ({
      id,
      stepType: 3,
      files: [{ id: 'f1', title: 'Раскраска', url: 'https://files.example/a.pdf', isDownloaded }],
    });
    const { rerender } = await show(file('s1', true));
    expect(screen.queryByTestId('stepFiles.downloadIcon.0')).toBeNull();
    rerender(file('s2', false));
    expect(screen.getByTestId('stepFiles.downloadIcon.0')).toBeTruthy();
  });

  // The cases cover an empty step, an unknown step type with a numeric lesson id, and no step at
  // all.
  it.each([[{}], [{ stepType: 9, lessonId: 3 }], [undefined]])(
    'draws a homework item %j without throwing',
    async (step) => {
      await show(step as HomeworkItem);
      expect(screen.getByText('Домашнее задание')).toBeTruthy();
    },
  );
});
