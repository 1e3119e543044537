import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

export interface DefaultAvatarProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

const BACKGROUND = '#ECECEC';
const FIGURE = '#CDCDCD';
const CHEEKS = '#DADADA';

/** The light grey stand-in for a child without a photo: a round face and shoulders. */
export default function DefaultAvatar({ style, width = 100, height = 100 }: DefaultAvatarProps) {
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 120 120">
      <Defs>
        <ClipPath id="defaultAvatarCircle">
          <Circle cx={60} cy={60} r={60} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#defaultAvatarCircle)">
        <Circle cx={60} cy={60} r={60} fill={BACKGROUND} />
        <Path d="M14 124c0-26 20.6-42 46-42s46 16 46 42z" fill={FIGURE} />
        <Circle cx={60} cy={50} r={24} fill={FIGURE} />
        <Path d="M37 44c4-14 14-20 23-20s20 6 23 20c-8-5-15-7-23-7s-15 2-23 7z" fill={CHEEKS} />
      </G>
    </Svg>
  );
}
