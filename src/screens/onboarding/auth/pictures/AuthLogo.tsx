import Svg, { G, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { palette } from '@/constants';

// The app's book emblem (the one of the top bar) beside the word mark, all in black.
const BOOK =
  'M16 4H82Q94 4 94 16V92Q94 104 82 104H76V127L68 119L60 127V104H16Q4 104 4 92V16Q4 4 16 4Z';
const LETTER = 'M49 22L72 84H62L57 70H41L36 84H26Z';
const LETTER_COUNTER = 'M49 38L54.5 60H43.5Z';

/** The emblem and the name "Читайка" of the sign-in screens. */
export default function AuthLogo(props: SvgProps) {
  return (
    <Svg width={180} height={100} viewBox="0 0 762 351" fill="#000" {...props}>
      <G transform="translate(8 34) scale(2.2)">
        <Path d={`${BOOK}${LETTER}${LETTER_COUNTER}`} fillRule="evenodd" />
      </G>
      <SvgText
        x={250}
        y={222}
        fontSize={116}
        fontFamily={palette.captionFont}
        textLength={500}
        lengthAdjust="spacingAndGlyphs"
        fill="#000"
      >
        Читайка
      </SvgText>
      <Path d="M254 262H750" stroke="#000" strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}
