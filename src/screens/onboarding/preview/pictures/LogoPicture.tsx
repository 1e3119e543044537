import { palette } from '@/constants';
import Svg, { G, Path, Text as SvgText, type VectorProps } from '@/platform/vector';

// The app's book emblem (as in the top bar) with its name beside it, all in white.
const BOOK =
  'M16 4H82Q94 4 94 16V92Q94 104 82 104H76V127L68 119L60 127V104H16Q4 104 4 92V16Q4 4 16 4Z';
const LETTER = 'M49 22L72 84H62L57 70H41L36 84H26Z';
const LETTER_COUNTER = 'M49 38L54.5 60H43.5Z';

/** The logo on the start page. */
export default function LogoPicture(props: VectorProps) {
  return (
    <Svg width={130} height={60} viewBox="0 0 762 351" fill="#ffffff" {...props}>
      <G transform="translate(8 20) scale(2.4)">
        <Path d={`${BOOK}${LETTER}${LETTER_COUNTER}`} fillRule="evenodd" />
      </G>
      <SvgText
        x={262}
        y={218}
        fontFamily={palette.captionFont}
        fontSize={112}
        fontWeight="bold"
        fill="#ffffff"
      >
        Читайка
      </SvgText>
      <Path d="M276 262H742" stroke="#ffffff" strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}
