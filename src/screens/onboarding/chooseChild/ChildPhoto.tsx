import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import DefaultAvatar from '@/components/pictures/DefaultAvatar';
import { palette } from '@/constants';

export interface ChildPhotoProps {
  /** The photo's address; none or empty draws the default avatar. */
  uri?: string | null;
  size: number;
  /** The ring's colour. */
  ringColor?: string;
  style?: StyleProp<ViewStyle>;
}

export const RING_WIDTH = 2;

/** A child's photo cut to a circle in a 2-point ring; a photo that fails to load gives the default avatar. */
export default function ChildPhoto({ uri, size, ringColor = palette.bg, style }: ChildPhotoProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const shown = typeof uri === 'string' && uri !== '' && uri !== failedUri ? uri : null;
  const outer = size + 2 * RING_WIDTH;
  return (
    <View
      style={[
        styles.ring,
        { width: outer, height: outer, borderRadius: outer / 2, borderColor: ringColor },
        style,
      ]}
    >
      {shown ? (
        <Image
          testID="childPhoto.image"
          source={{ uri: shown }}
          resizeMode="cover"
          onError={() => setFailedUri(shown)}
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
      ) : (
        <DefaultAvatar width={size} height={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: RING_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
