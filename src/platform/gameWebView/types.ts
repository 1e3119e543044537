import type { StyleProp, ViewStyle } from 'react-native';

/** The only message a game page may send. */
export const END_GAME_MESSAGE = 'end game';

export interface GameWebViewProps {
  url: string;
  onEndGame: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
