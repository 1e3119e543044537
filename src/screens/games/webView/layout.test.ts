import { attentionBandPlace, backButtonPlace, gameBoxSize } from './layout';

/** A box turned a quarter about its centre, as the screen draws it. */
const turned = ({
  width,
  height,
  top,
  left,
}: {
  width: number;
  height: number;
  top: number;
  left: number;
}) => {
  const x = left + width / 2;
  const y = top + height / 2;
  return { left: x - height / 2, right: x + height / 2, top: y - width / 2, bottom: y + width / 2 };
};

describe('the attention band', () => {
  it.each([
    ['a 390×844 phone', 390, 844, false, 40],
    ['a 320×568 phone', 320, 568, false, 40],
    ['a 768×1024 tablet', 768, 1024, true, 70],
  ])(
    'on %s runs the whole upper edge of the turned game, clear of the back button',
    (_, width, height, tablet, backSize) => {
      const band = turned(attentionBandPlace(width, height, tablet));
      const game = gameBoxSize(width, height, tablet);
      const gameTurned = turned({
        ...game,
        top: (height - game.height) / 2,
        left: (width - game.width) / 2,
      });
      expect(band.right).toBeCloseTo(gameTurned.right);
      expect(band.top).toBeCloseTo(gameTurned.top);
      expect(band.bottom).toBeCloseTo(gameTurned.bottom);
      expect(band.left).toBeGreaterThan(gameTurned.left);

      const back = backButtonPlace(width, height, tablet);
      expect(back.left + backSize).toBeLessThan(band.left);
    },
  );
});
