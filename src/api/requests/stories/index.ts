export { getStories } from './getStories';
export type { GetStoriesArgs } from './getStories';
export { postViewStory } from './postViewStory';
export type { PostViewStoryArgs, PostViewStoryBody } from './postViewStory';
