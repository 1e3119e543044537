import Svg, { Path, type SvgProps } from 'react-native-svg';

// A book with a bookmark ribbon and the letter А cut out of its cover: one filled shape.
const BOOK =
  'M16 4H82Q94 4 94 16V92Q94 104 82 104H76V127L68 119L60 127V104H16Q4 104 4 92V16Q4 4 16 4Z';
const LETTER = 'M49 22L72 84H62L57 70H41L36 84H26Z';
const LETTER_COUNTER = 'M49 38L54.5 60H43.5Z';

/** The app's emblem in the top bar. */
export default function HeaderLogo(props: SvgProps) {
  return (
    <Svg width={98} height={129} viewBox="0 0 98 129" fill="#000" {...props}>
      <Path d={`${BOOK}${LETTER}${LETTER_COUNTER}`} fillRule="evenodd" />
    </Svg>
  );
}
