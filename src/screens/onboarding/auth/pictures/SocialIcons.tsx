import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// Black glyphs inside a black rounded-square outline, drawn on a 60 by 60 grid.
const OUTLINE = {
  x: 1.5,
  y: 1.5,
  width: 57,
  height: 57,
  fill: 'none',
  stroke: '#000',
  strokeWidth: 3,
};

/** VK's letters, drawn in strokes. */
export function VkIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 60 60" {...props}>
      <Rect {...OUTLINE} rx={9.5} />
      <Path
        d="M13 21L20.5 39L28 21M34 21V39M47 21L35 30.5L47 39"
        fill="none"
        stroke="#000"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An apple with a leaf and a bite. */
export function AppleIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 60 60" {...props}>
      <Rect {...OUTLINE} rx={9.5} />
      <Path
        d="M30 23.5C27 23.5 24.5 21.5 21.5 21.5C16.5 21.5 13 25.8 13 31.8C13 39.5 18 47.5 22.2 47.5C24.8 47.5 26.2 46 30 46C33.8 46 35 47.5 37.8 47.5C41 47.5 44.2 42.5 45.8 38.4C42.2 36.9 40.2 33.8 40.2 30.3C40.2 27.3 41.8 24.8 44.1 23.4C42.4 22.1 40.3 21.5 38.5 21.5C35.5 21.5 33 23.5 30 23.5Z"
        fill="#000"
      />
      <Path d="M30.5 19.5C30.3 15.6 33 12.3 36.8 11.8C37 15.7 34.2 19 30.5 19.5Z" fill="#000" />
    </Svg>
  );
}

/** Google's "G": an open ring with its bar. */
export function GoogleIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 60 60" {...props}>
      <Rect {...OUTLINE} rx={9} />
      <Path
        d="M40.6 20.4A14.5 14.5 0 1 0 44.5 30H31"
        fill="none"
        stroke="#000"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
