import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { dragonFlyFrames } from '@/assets/img/lessonsList';
import { isTablet, lessonsList, lessonsListImgs } from '@/constants';

export interface MapDragonProps {
  /** True while the map scrolls: the dragon takes to the air. */
  flying: boolean;
}

export const WING_BEAT_MS = 110;

const SCALE = isTablet ? 1.5 : 1;
const size = {
  width: lessonsList.DRAGON_WIDTH / SCALE,
  height: lessonsList.DRAGON_HEIGHT / SCALE,
};

/** The course's dragon in the map's corner: it sits still and flaps its wings while the map moves. */
export default function MapDragon({ flying }: MapDragonProps) {
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    if (!flying) return undefined;
    const timer = setInterval(
      () => setFrame((current) => (current + 1) % dragonFlyFrames.length),
      WING_BEAT_MS,
    );
    return () => clearInterval(timer);
  }, [flying]);

  return (
    <View testID="main.dragon" pointerEvents="none" style={[styles.box, size]}>
      <Image
        testID="main.dragon.fly"
        source={flying ? dragonFlyFrames[frame] : lessonsListImgs.dragonFly}
        style={[styles.picture, size, { opacity: flying ? 1 : 0 }]}
      />
      <Image
        testID="main.dragon.stay"
        source={lessonsListImgs.dragonStay}
        style={[styles.picture, size, { opacity: flying ? 0 : 1 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  picture: { position: 'absolute', left: 0, bottom: 0 },
});
