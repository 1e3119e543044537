import Svg, { Path, type SvgProps } from 'react-native-svg';

// The four corners of a 311 square with rounded corners: arms 74 long, corner radius 16.
const CORNERS = [
  'M2 76V18A16 16 0 0 1 18 2H76',
  'M235 2H293A16 16 0 0 1 309 18V76',
  'M309 235V293A16 16 0 0 1 293 309H235',
  'M76 309H18A16 16 0 0 1 2 293V235',
];

/** The corner marks that show the child where to hold the face. */
export default function FaceFrame({ tint, ...props }: SvgProps & { tint: string }) {
  return (
    <Svg width={311} height={311} viewBox="0 0 311 311" fill="none" {...props}>
      {CORNERS.map((d) => (
        <Path key={d} d={d} stroke={tint} strokeWidth={4} strokeLinecap="round" />
      ))}
    </Svg>
  );
}

export const WhiteFaceFrame = (props: SvgProps) => <FaceFrame tint="#ffffff" {...props} />;
export const GreenFaceFrame = (props: SvgProps) => <FaceFrame tint="#7BE27B" {...props} />;
