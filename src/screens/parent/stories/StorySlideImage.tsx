import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { palette } from '@/constants';

import type { StoryGroupSlide } from './storyGroups';

export interface StorySlideImageProps {
  story: StoryGroupSlide | undefined;
  onImageLoaded: () => void;
  width: number;
  height: number;
  testID?: string;
}

/** A slide's picture, whole on black; loading ends on success and on failure alike. */
export default function StorySlideImage({
  story,
  onImageLoaded,
  width,
  height,
  testID,
}: StorySlideImageProps) {
  const url = story?.url ?? '';

  // A slide without a picture has nothing to wait for.
  useEffect(() => {
    if (url === '') onImageLoaded();
  }, [url, onImageLoaded]);

  return (
    <View style={[styles.box, { width, height }]}>
      {url !== '' && (
        <Image
          testID={testID}
          source={{ uri: url }}
          resizeMode="contain"
          style={{ width, height }}
          onLoad={onImageLoaded}
          onError={onImageLoaded}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.black },
});
