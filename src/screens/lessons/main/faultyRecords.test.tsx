import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FAULTY_CHILDREN, FAULTY_COURSES, WRONG_KINDS } from '@/api/testing/faultyRecords';
import type { Child, Course } from '@/api/types';
import ChildSwitcher from '@/components/childSwitcher/ChildSwitcher';
import { buildStore } from '@/store';
import { createFakeNetwork, flushPromises } from '@/store/testing/fakeNetwork';

import LessonsMap from './LessonsMap';

jest.mock('@/app/navigation', () => ({
  goToScreen: jest.fn(),
  enterAuthApp: jest.fn(),
  enterMainApp: jest.fn(),
  bottomTabs: { hide: jest.fn(), show: jest.fn() },
}));
jest.mock('@/hooks/useMessaging', () => ({ useMessaging: jest.fn() }));

const COURSES: [string, unknown][] = [
  ...FAULTY_COURSES,
  ...WRONG_KINDS.map(([name, lessons]): [string, unknown] => [`lessons ${name}`, { lessons }]),
];

const storeWith = (entities: Record<string, unknown>) =>
  buildStore({ networkInterface: createFakeNetwork().network, preloadedState: { entities } });

describe('the map and the child switcher over broken server records', () => {
  it.each(COURSES)('the map draws with %s', async (_case, course) => {
    render(
      <Provider store={storeWith({ child: { name: { first: 'Маша' }, picture: 1 } })}>
        <LessonsMap course={course as Course} componentId="MAIN" forwardButtonPresent={false} />
      </Provider>,
    );
    await act(flushPromises);
    expect(screen.getByTestId('main.childNameBar')).toBeTruthy();
    expect(screen.getByTestId('main.trainerSign')).toBeTruthy();
  });

  it.each([...FAULTY_CHILDREN, ...WRONG_KINDS])(
    'the switcher opens with %s',
    async (_case, children) => {
      const { network, calls } = createFakeNetwork();
      const store = buildStore({
        networkInterface: network,
        preloadedState: { entities: { child: { id: 'c1', name: 'Маша', age: 5 } as Child } },
      });
      render(
        <Provider store={store}>
          <ChildSwitcher componentId="MAIN" onAddChild={jest.fn()} />
        </Provider>,
      );
      await act(flushPromises);
      // With a good second child the list can open, so the broken entries are drawn too.
      const sent = Array.isArray(children) ? [...children, { id: 'c3', name: 'Оля' }] : children;
      await act(() => calls[0]!.answer(200, { children: sent }));
      // A wrong list is kept out of the store; a list with broken entries is drawn around them.
      const toggle = screen.queryByTestId('childSwitcher.toggle');
      if (toggle) fireEvent.press(toggle);
      expect(screen.getByText('Маша, 5 лет')).toBeTruthy();
    },
  );
});
