import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Id } from '@/api/types';
import { lessonsListImgs, palette } from '@/constants';

import { FORWARD_LESSON, type MapBlock as MapBlockData } from './layout';
import LessonButton from './LessonButton';

export interface MapBlockProps {
  block: MapBlockData;
  /** Height of a full block; a short block shows only the lower part of its picture. */
  blockHeight: number;
  markedLessonId?: Id;
  childName?: string;
  childPicture?: string;
  componentId: string;
  courseId?: Id;
}

/** One stretch of the map's landscape with up to five signposts on its path. */
function MapBlock({
  block,
  blockHeight,
  markedLessonId,
  childName,
  childPicture,
  componentId,
  courseId,
}: MapBlockProps) {
  return (
    <View testID={`main.mapBlock.${block.index}`} style={[styles.block, { height: block.height }]}>
      <Image
        source={lessonsListImgs.lessonsListBackground}
        resizeMode="cover"
        style={[styles.background, { height: blockHeight, top: -block.cut }]}
      />
      {block.signposts.map(({ lesson, left, bottom, zIndex }, place) => (
        // A course may list one lesson twice: the place keeps the keys apart.
        <View
          key={`${place}-${String(lesson.id)}`}
          style={[styles.place, { left, bottom, zIndex }]}
        >
          <LessonButton
            lesson={lesson}
            isCurrentLesson={markedLessonId !== undefined && lesson.id === markedLessonId}
            childName={childName}
            childPicture={childPicture}
            componentId={componentId}
            courseId={courseId}
          />
        </View>
      ))}
      {block.forward && (
        <View style={[styles.place, block.forward]}>
          <LessonButton
            testID="main.lessonButton.forward"
            lesson={FORWARD_LESSON}
            componentId={componentId}
            courseId={courseId}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: palette.SCREEN_WIDTH, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, width: palette.SCREEN_WIDTH },
  place: { position: 'absolute' },
});

// Scrolling re-renders the map for the dragon; the blocks stay as they were.
export default memo(MapBlock);
