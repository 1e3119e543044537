import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { items as secureItems } from '@/platform/tokenStore/testing/secureStoreMock';
import { buildStore } from '@/store';
import { createFakeNetwork, flushPromises } from '@/store/testing/fakeNetwork';

import LessonsListScreen, { type LessonsListScreenProps } from './LessonsListScreen';

const setup = () => {
  const { network, calls } = createFakeNetwork();
  const store = buildStore({
    networkInterface: network,
    preloadedState: { entities: { course: { id: 'old' } } },
  });
  const draw = (props: Partial<LessonsListScreenProps>) => (
    <Provider store={store}>
      <LessonsListScreen componentId="LESSONS_LIST" {...props} />
    </Provider>
  );
  return { calls, store, draw };
};

const paths = (calls: { url: string }[]) => calls.map((call) => new URL(call.url).pathname);

beforeEach(() => {
  secureItems.clear();
  secureItems.set('X-AuthToken', 'tok');
});

describe('LessonsListScreen', () => {
  it('loads the course when shown and again for another course id, under its header', async () => {
    const { calls, draw } = setup();
    const view = render(draw({ courseId: 'c1', courseName: 'Чтение' }));
    await act(flushPromises);
    expect(screen.getByText('Чтение')).toBeTruthy();
    view.rerender(draw({ courseId: 'c1', courseName: 'Чтение' }));
    view.rerender(draw({ courseId: 'c2', courseName: 'Чтение' }));
    await act(flushPromises);
    expect(paths(calls)).toEqual(['/api/courses/c1', '/api/courses/c2']);
  });

  it('sends nothing without a course id, and hides the header when asked', async () => {
    const { calls, draw } = setup();
    render(draw({ courseName: 'Чтение', showHeader: false }));
    await act(flushPromises);
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('screenHeader')).toBeNull();
  });

  it('keeps the stored course when the request fails', async () => {
    const { calls, draw, store } = setup();
    render(draw({ courseId: 'c1' }));
    await act(flushPromises);
    await act(() => calls[0]!.answer(500, { message: 'Ошибка' }));
    expect(store.getState().entities.course).toEqual({
      id: 'old',
    });
    expect(screen.getByTestId('screenHeader')).toBeTruthy();
  });
});
