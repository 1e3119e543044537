import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useChildrenApi, useCoursesApi } from '@/api/hooks/resourceHooks';
import type { Course } from '@/api/types';
import { isTablet, palette } from '@/constants';
import Navigation, { useIsShown } from '@/platform/navigation';
import { startGameOnce } from '@/utils/startGameOnce';

import ChildNameBar from './ChildNameBar';
import {
  blockWindow,
  buildBlocks,
  buildMapMetrics,
  findMarkedLesson,
  mapHeight,
  markOpenTests,
  scrollTarget,
  signpostSpan,
  shownLessons,
} from './layout';
import MapBlock from './MapBlock';
import MapDragon from './MapDragon';
import { startTrainer } from './startTrainer';
import TrainerSign from './TrainerSign';
import { useScrollActivity } from './useScrollActivity';

export interface LessonsMapProps {
  /** The course to draw; an empty record draws no blocks. */
  course: Course;
  /** The screen that holds the map: pushes go onto its stack, the tab badge is set on it. */
  componentId: string;
  /** Adds a last signpost that leads on. */
  forwardButtonPresent: boolean;
}

const metrics = buildMapMetrics(palette.SCREEN_WIDTH, isTablet);
// Blocks this far beyond the part in view are drawn too, so that a fling meets no gap.
const OVERSCAN_VIEWPORTS = 1;
const NO_LESSONS: NonNullable<Course['lessons']> = [];

interface ShellHeights {
  bottomTabsHeight: number;
  statusBarHeight: number;
}

/** The course as a tall landscape of signposts, the first lessons at the bottom. */
export default function LessonsMap({ course, componentId, forwardButtonPresent }: LessonsMapProps) {
  const { child, childDiamondsAmount, getChildDiamondsAmount, getChildDiamondsAmountIsFetching } =
    useChildrenApi();
  const { getCourses, postPlayTrainerGame } = useCoursesApi();
  const [shell, setShell] = useState<ShellHeights>({ bottomTabsHeight: 0, statusBarHeight: 0 });
  const [isScrolling, scrollHandlers] = useScrollActivity();
  const scrollRef = useRef<ScrollView>(null);
  const isShown = useIsShown(componentId);

  useEffect(() => {
    let mounted = true;
    void Navigation.constants().then(({ bottomTabsHeight, statusBarHeight }) => {
      if (mounted) setShell({ bottomTabsHeight, statusBarHeight });
    });
    return () => {
      mounted = false;
    };
  }, []);

  const height = mapHeight({
    screenHeight: palette.SCREEN_HEIGHT,
    topBarHeight: palette.topBarHeight,
    android: palette.os.android,
    tall: palette.screenAspectRatio['20/9'],
    ...shell,
  });

  const lessons = course.lessons ?? NO_LESSONS;
  const shown = useMemo(() => markOpenTests(shownLessons(lessons)), [lessons]);
  const layout = useMemo(
    () => buildBlocks({ lessons: shown, forwardButtonPresent, metrics }),
    [shown, forwardButtonPresent],
  );
  const { markedLessonId, badge } = findMarkedLesson(course, shown);

  // Top block first, as the map is drawn.
  const heights = useMemo(() => layout.blocks.map((block) => block.height).reverse(), [layout]);
  // Until the first scroll event the map stands where its glide will take it.
  const [offset, setOffset] = useState<number | null>(null);
  const marked = useMemo(
    () => signpostSpan(layout, markedLessonId, metrics),
    [layout, markedLessonId],
  );
  const glideTarget = scrollTarget({
    contentHeight: layout.contentHeight,
    viewportHeight: height,
    completedLessonsAmount: course.completedLessonsAmount,
    metrics,
    marked,
  });
  const restingOffset = glideTarget.toEnd
    ? Math.max(0, layout.contentHeight - height)
    : glideTarget.y;
  const drawn = blockWindow({
    heights,
    offset: offset ?? restingOffset,
    viewportHeight: height,
    overscan: height * OVERSCAN_VIEWPORTS,
  });
  const { onScroll: onScrollActivity } = scrollHandlers;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setOffset(event.nativeEvent.contentOffset.y);
      onScrollActivity?.();
    },
    [onScrollActivity],
  );
  const { count, cutOffset } = layout;

  // Set again whenever the blocks are rebuilt for another child or another progress.
  useEffect(() => {
    if (count === 0) return;
    Navigation.mergeOptions(componentId, { bottomTab: { badge } });
  }, [componentId, badge, count, cutOffset, child.id, course.completedLessonsAmount]);

  useEffect(() => {
    if (course.id) void getChildDiamondsAmount({ id: course.id });
  }, [getChildDiamondsAmount, course.id, child.id]);

  // Showing the map again (another tab, a popped screen) reports its size again: the glide to
  // the current lesson runs once per course and child, so the map keeps where the child left it.
  const glidedFor = useRef<string | null>(null);
  const glideKey = `${course.id ?? ''}|${child.id ?? ''}`;
  const onContentSizeChange = useCallback(
    (_width: number, contentHeight: number) => {
      if (contentHeight <= 0 || glidedFor.current === glideKey) return;
      glidedFor.current = glideKey;
      const target = scrollTarget({
        contentHeight,
        viewportHeight: height,
        completedLessonsAmount: course.completedLessonsAmount,
        metrics,
        marked,
      });
      if (target.toEnd) scrollRef.current?.scrollToEnd({ animated: true });
      else scrollRef.current?.scrollTo({ y: target.y, animated: true });
    },
    [height, course.completedLessonsAmount, glideKey, marked],
  );

  const onTrainerPress = useCallback(() => {
    void startGameOnce(componentId, () =>
      startTrainer({
        course,
        componentId,
        reportPlay: (courseId) =>
          void postPlayTrainerGame({ courseId, successCallback: () => void getCourses() }),
      }),
    );
  }, [course, componentId, postPlayTrainerGame, getCourses]);

  // Built once per course and child: scrolling re-renders the dragon and mounts the blocks that
  // come into view.
  const blocks = useMemo(
    () =>
      layout.blocks
        .slice()
        .reverse()
        .map((block) => (
          <MapBlock
            key={block.index}
            block={block}
            blockHeight={metrics.blockHeight}
            markedLessonId={markedLessonId}
            childName={child.name}
            childPicture={child.picture}
            componentId={componentId}
            courseId={course.id}
          />
        )),
    [layout, markedLessonId, child.name, child.picture, componentId, course.id],
  );

  return (
    <View testID="main.lessonsMap" style={[styles.map, { height }]}>
      <ScrollView
        ref={scrollRef}
        testID="main.lessonsMap.scroll"
        // Far from the child's place every lesson may still be locked: the keyboard scrolls here.
        tabIndex={0}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        onContentSizeChange={onContentSizeChange}
        {...scrollHandlers}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={{ height: drawn.above }} />
        {blocks.slice(drawn.first, drawn.last + 1)}
        <View style={{ height: drawn.below }} />
      </ScrollView>
      <View style={styles.nameBar}>
        <ChildNameBar
          childData={child}
          diamondsAmount={childDiamondsAmount}
          isFetchingDiamonds={getChildDiamondsAmountIsFetching}
        />
      </View>
      <View style={styles.corner} pointerEvents="box-none">
        <MapDragon flying={isScrolling} />
        <TrainerSign pulsing={!course.trainerGameError && isShown} onPress={onTrainerPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: palette.SCREEN_WIDTH, overflow: 'hidden' },
  nameBar: { position: 'absolute', top: 8, left: 8, zIndex: 10 },
  corner: { position: 'absolute', left: 0, bottom: 0 },
});
