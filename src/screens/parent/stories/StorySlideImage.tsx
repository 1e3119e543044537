import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { requestTimeoutMs } from '@/config';
import { palette } from '@/constants';

import type { StoryGroupSlide } from './storyGroups';

export interface StorySlideImageProps {
  story: StoryGroupSlide | undefined;
  onImageLoaded: () => void;
  width: number;
  height: number;
  testID?: string;
}

/**
 * A slide's picture, whole on black; loading ends on success and on failure alike, and a
 * picture that has not come within the request timeout is given up for the black fallback.
 */
export default function StorySlideImage({
  story,
  onImageLoaded,
  width,
  height,
  testID,
}: StorySlideImageProps) {
  const url = story?.url ?? '';
  const [settled, setSettled] = useState(false);
  const [gaveUp, setGaveUp] = useState(false);

  // A slide without a picture has nothing to wait for.
  useEffect(() => {
    if (url === '') onImageLoaded();
  }, [url, onImageLoaded]);

  useEffect(() => {
    if (url === '' || settled) return;
    const timer = setTimeout(() => {
      setGaveUp(true);
      onImageLoaded();
    }, requestTimeoutMs);
    return () => clearTimeout(timer);
  }, [url, settled, onImageLoaded]);

  const onSettled = () => {
    setSettled(true);
    onImageLoaded();
  };

  return (
    <View style={[styles.box, { width, height }]} testID={gaveUp ? testID : undefined}>
      {url !== '' && !gaveUp && (
        <Image
          testID={testID}
          source={{ uri: url }}
          resizeMode="contain"
          style={{ width, height }}
          onLoad={onSettled}
          onError={onSettled}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.black },
});
