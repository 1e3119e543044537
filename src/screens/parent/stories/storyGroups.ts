import type { Story } from '@/api/types';
import { isFiniteNumber, isList, isRecord } from '@/api/utils/valueKinds';

/** Seconds a slide stays when the server gives it no length of its own. */
export const DEFAULT_SLIDE_SECONDS = 5;

export interface StoryGroupSlide {
  id: string;
  /** Seconds on screen. */
  duration: number;
  url: string;
  isViewed: boolean;
}

export interface StoryGroup {
  id: string;
  title: string;
  icon: string;
  isViewed: boolean;
  stories: StoryGroupSlide[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : isFiniteNumber(value) ? String(value) : '';

const toSlide = (slide: Record<string, unknown>): StoryGroupSlide => ({
  id: text(slide._id),
  duration:
    isFiniteNumber(slide.durationInSecs) && slide.durationInSecs > 0
      ? slide.durationInSecs
      : DEFAULT_SLIDE_SECONDS,
  url: typeof slide.imageUrl === 'string' ? slide.imageUrl : '',
  isViewed: slide.isViewed === true,
});

const toGroup = (story: Story): StoryGroup => {
  const slides = isList(story.slides) ? story.slides.filter(isRecord).map(toSlide) : null;
  return {
    id: text(story.id),
    title: typeof story.title === 'string' ? story.title : '',
    icon: typeof story.iconUrl === 'string' ? story.iconUrl : '',
    // A story without a slide list has nothing seen yet; an empty list has nothing left to see.
    isViewed: slides !== null && slides.every((slide) => slide.isViewed),
    stories: slides ?? [],
  };
};

/** The story groups in showing order: unviewed first, then viewed, each in server order. */
export const buildStoryGroups = (stories: unknown): StoryGroup[] => {
  const groups = (isList(stories) ? stories : []).filter(isRecord).map(toGroup);
  return [
    ...groups.filter((group) => !group.isViewed),
    ...groups.filter((group) => group.isViewed),
  ];
};
