import type { StyleProp, ViewStyle } from 'react-native';

import BackArrowPicture from './pictures/BackArrowPicture';

export interface ArrowIconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The back chevron at the size that buttons draw it. */
export default function ArrowIcon({ width = 10, height = 18, style }: ArrowIconProps) {
  return <BackArrowPicture width={width} height={height} style={style} />;
}
