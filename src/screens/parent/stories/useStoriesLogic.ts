import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { useStoriesApi } from '@/api/hooks/resourceHooks';
import { bottomTabs } from '@/app/navigation';

import { buildStoryGroups } from './storyGroups';

/** The tab bar comes back this long after the viewer closes. */
export const SHOW_TABS_DELAY_MS = 400;

/** The stories strip and viewer of the parent tab: the groups, the open viewer and its moves. */
export const useStoriesLogic = () => {
  const { stories: storiesEntity, getStories, getStoriesIsFetching } = useStoriesApi();
  // Rebuilt only when the entity changes, and it reloads only after the viewer closes.
  const stories = useMemo(() => buildStoryGroups(storiesEntity), [storiesEntity]);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [currentUserIndex, setCurrentUserIndex] = useState(0);
  const cubeRef = useRef<CarouselRef>(null);
  const current = useRef(0);
  const groupCount = useRef(stories.length);
  groupCount.current = stories.length;

  useEffect(() => {
    if (!isModalOpen) void getStories();
  }, [isModalOpen, getStories]);

  const goTo = useCallback((index: number, movePager: boolean) => {
    current.current = index;
    setCurrentUserIndex(index);
    if (movePager) cubeRef.current?.scrollTo({ index, animated: true });
  }, []);

  const openStory = useCallback(
    (index: number) => {
      goTo(index, false);
      setIsModalOpen(true);
      setTimeout(() => cubeRef.current?.scrollTo({ index, animated: true }), 0);
      bottomTabs.hide();
    },
    [goTo],
  );

  const close = useCallback(() => {
    setIsModalOpen(false);
    setTimeout(() => bottomTabs.show(), SHOW_TABS_DELAY_MS);
  }, []);

  const onStoryNext = useCallback(
    (fromSwipe?: boolean) => {
      if (current.current < groupCount.current - 1) goTo(current.current + 1, !fromSwipe);
      else close();
    },
    [close, goTo],
  );

  const onStoryPrevious = useCallback(
    (fromSwipe?: boolean) => {
      if (current.current > 0) goTo(current.current - 1, !fromSwipe);
    },
    [goTo],
  );

  /** The pager settled after a swipe; the current group follows the page it shows. */
  const onScrollChange = useCallback(
    (page: number) => {
      if (page > current.current) onStoryNext(true);
      else if (page < current.current) onStoryPrevious(true);
    },
    [onStoryNext, onStoryPrevious],
  );

  return {
    stories,
    getStories,
    getStoriesIsFetching,
    openStory,
    isModalOpen,
    cubeRef,
    close,
    onStoryNext,
    onStoryPrevious,
    onScrollChange,
    currentUserIndex,
  };
};

export type StoriesLogic = ReturnType<typeof useStoriesLogic>;

export default useStoriesLogic;
