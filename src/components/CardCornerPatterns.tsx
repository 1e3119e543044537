import { cardCorners } from './cardCorners';
import LeftPattern from './pictures/LeftPattern';
import RightPattern from './pictures/RightPattern';

/** The two light line patterns in the corners of the app's yellow cards. */
export default function CardCornerPatterns() {
  return (
    <>
      <LeftPattern
        width={cardCorners.leftPattern.width}
        height={cardCorners.leftPattern.height}
        style={cardCorners.leftPattern}
        testID="card.leftPattern"
      />
      <RightPattern
        width={cardCorners.rightPattern.width}
        height={cardCorners.rightPattern.height}
        style={cardCorners.rightPattern}
        testID="card.rightPattern"
      />
    </>
  );
}
