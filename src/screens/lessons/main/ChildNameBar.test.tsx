/*
 * Tests when the plate shows its diamond count, with the map's pictures replaced by plain objects.
 */
import { render, screen } from '@testing-library/react-native';

import ChildNameBar from './ChildNameBar';

// Stand-ins for the map's raster pictures.
jest.mock('@/assets/img/lessonsList', () => ({
  lessonsListImgs: {
    childNameBarBg: { testUri: 'childNameBarBg' },
    diamond: { testUri: 'diamond' },
  },
  dragonFlyFrames: [],
}));

describe('ChildNameBar', () => {
  it('shows the diamond count', () => {
    render(
      <ChildNameBar childData={{ name: 'Маша' }} diamondsAmount={42} isFetchingDiamonds={false} />,
    );
    expect(screen.getByText('42')).toBeTruthy();
    // The name is passed in but must not be drawn.
    expect(screen.queryByText('Маша')).toBeNull();
  });

  it('shows no count while the diamonds are fetched', () => {
    // The count is known here, so it is the fetching flag alone that hides it.
    render(<ChildNameBar diamondsAmount={42} isFetchingDiamonds />);
    expect(screen.queryByText('42')).toBeNull();
  });

  it('shows no number at all until the count is known', () => {
    render(<ChildNameBar diamondsAmount={undefined} isFetchingDiamonds={false} />);
    // An unknown count must not pass for a count of zero.
    expect(screen.queryByText('0')).toBeNull();
  });
});
