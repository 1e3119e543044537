/** Window sides in points of the iPhones with a notch. */
export const NOTCHED_IPHONE_SIDES: readonly number[] = [780, 812, 844, 896, 926];

export interface IphoneXInput {
  ios: boolean;
  windowWidth: number;
  windowHeight: number;
}

export function computeIsIphoneX({ ios, windowWidth, windowHeight }: IphoneXInput): boolean {
  return (
    ios &&
    (NOTCHED_IPHONE_SIDES.includes(windowHeight) || NOTCHED_IPHONE_SIDES.includes(windowWidth))
  );
}

export default computeIsIphoneX;
