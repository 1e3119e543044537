/*
 * Tests the lessons list screen over a fake network: which course requests it sends as its props
 * change, when its header shows, and what a failed request leaves in the store. `show` draws it
 * with a course already stored.
 */
import { act, screen } from '@testing-library/react-native';

import { items as secureItems } from '@/platform/tokenStore/testing/secureStoreMock';
import { flushPromises } from '@/store/testing/fakeNetwork';
import { fakeCourse } from '@/testing/factories';
import { renderScreen } from '@/testing/renderScreen';
import { rerenderWithStore } from '@/testing/withStore';

import LessonsListScreen, { type LessonsListScreenProps } from './LessonsListScreen';

/**
 * Its id differs from those requested, so a test can tell whether the stored course was replaced.
 */
const OLD_COURSE = fakeCourse({ id: 'old' });

const show = (params: Partial<LessonsListScreenProps>) =>
  renderScreen(LessonsListScreen, {
    componentId: 'LESSONS_LIST',
    params,
    entities: { course: OLD_COURSE },
  });

beforeEach(() => {
  secureItems.clear();
  secureItems.set('X-AuthToken', 'tok');
});

describe('LessonsListScreen', () => {
  it('loads the course when shown and again for another course id, under its header', async () => {
    const shown = await show({ courseId: 'c1', courseName: 'Чтение' });
    expect(screen.getByText('Чтение')).toBeTruthy();
    const redraw = (props: Partial<LessonsListScreenProps>) =>
      rerenderWithStore(shown, <LessonsListScreen componentId="LESSONS_LIST" {...props} />);
    // The first redraw keeps the id and must send nothing; the second changes it and must send one
    // request. That makes two in all, the first being from mounting.
    redraw({ courseId: 'c1', courseName: 'Чтение' });
    redraw({ courseId: 'c2', courseName: 'Чтение' });
    await act(flushPromises);
    expect(shown.sent()).toEqual(['GET /api/courses/c1', 'GET /api/courses/c2']);
  });

  it('sends nothing without a course id, and hides the header when asked', async () => {
    const { calls } = await show({ courseName: 'Чтение', showHeader: false });
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('screenHeader')).toBeNull();
  });

  it('keeps the stored course when the request fails', async () => {
    // No answer but the 500 arrives, so the store must still hold the old course and the screen
    // must still be drawn.
    const { answer, store } = await show({ courseId: 'c1' });
    await answer('GET /api/courses/c1', 500, { message: 'Ошибка' });
    expect(store.getState().entities.course).toEqual(OLD_COURSE);
    expect(screen.getByTestId('screenHeader')).toBeTruthy();
  });
});
