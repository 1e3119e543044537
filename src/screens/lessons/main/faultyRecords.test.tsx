/*
 * Renders the lesson map and the child switcher with malformed records and checks that their fixed
 * parts still appear. The map gets its broken course as a prop, while the switcher starts from a
 * good child in the store and then receives a broken list as the server's answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FAULTY_CHILDREN, FAULTY_COURSES, WRONG_KINDS } from '@/api/testing/faultyRecords';
import type { Child, Course } from '@/api/types';
import ChildSwitcher from '@/components/childSwitcher/ChildSwitcher';
import { fakeChild } from '@/testing/factories';
import { renderWithStore } from '@/testing/renderScreen';

import LessonsMap from './LessonsMap';

// Jest lifts these calls above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@/app/navigation', () => jest.requireActual('@/testing/fakeNavigation'));
jest.mock('@/hooks/useMessaging', () => ({ useMessaging: jest.fn() }));

/**
 * Each wrong kind also becomes the lessons field of an otherwise plain course.
 */
const COURSES: [string, unknown][] = [
  ...FAULTY_COURSES,
  ...WRONG_KINDS.map(([name, lessons]): [string, unknown] => [`lessons ${name}`, { lessons }]),
];

describe('the map and the child switcher over broken server records', () => {
  it.each(COURSES)('the map draws with %s', async (_case, course) => {
    // The child is malformed as well: its name is an object and its picture a number.
    await renderWithStore(
      <LessonsMap course={course as Course} componentId="MAIN" forwardButtonPresent={false} />,
      { entities: { child: { name: { first: 'Маша' }, picture: 1 } as unknown as Child } },
    );
    expect(screen.getByTestId('main.childNameBar')).toBeTruthy();
    expect(screen.getByTestId('main.trainerSign')).toBeTruthy();
  });

  it.each([...FAULTY_CHILDREN, ...WRONG_KINDS])(
    'the switcher opens with %s',
    async (_case, children) => {
      const { answer } = await renderWithStore(<ChildSwitcher componentId="MAIN" onAddChild={jest.fn()} />, {
        entities: { child: fakeChild({ id: 'c1', name: 'Маша', age: 5 }) },
      });
      // With a good second child the list can open, so the broken entries are drawn too.
      const sent = Array.isArray(children) ? [...children, { id: 'c3', name: 'Оля' }] : children;
      await answer('GET /api/children', 200, { children: sent });
      // A wrong list is kept out of the store; a list with broken entries is drawn around them.
      const toggle = screen.queryByTestId('childSwitcher.toggle');
      // The toggle may be absent, so queryByTestId is used: it returns null where getByTestId
      // would throw.
      if (toggle) fireEvent.press(toggle);
      // This text comes from the child put in the store, so a broken answer must not displace it.
      expect(screen.getByText('Маша, 5 лет')).toBeTruthy();
    },
  );
});
