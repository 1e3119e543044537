import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

export interface DefaultAvatarProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

const BACKGROUND = '#ECECEC';
const FIGURE = '#CDCDCD';
const HAIR = '#BDBDBD';

/** The light grey stand-in for a child without a photo: a round head with a fringe, and shoulders. */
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
        {/* a side-swept fringe over the forehead */}
        <Path
          d="M36 50C34 34 45 25 60 25s26 9 24 25c-3-6-8-10-14-11-6 5-15 8-25 8-3 0-6 1-9 3z"
          fill={HAIR}
        />
      </G>
    </Svg>
  );
}
