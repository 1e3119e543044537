import { renderPicture, type PictureRecipe } from '../lib/pictures';

export const imageUrl = (origin: string, cloud: string, publicId: string, transformation = '') =>
  `${origin}/images/${cloud}/image/upload/${transformation ? `${transformation}/` : ''}${publicId}.png`;

export const THUMBNAIL = 'w_250,h_250,c_thumb,g_face';
export const DEFAULT_AVATAR_ID = 'default-avatar';

/** Pictures the image host holds from the start, by public id. */
export function seededPictureRecipes(
  stories: { icon: string; slides: { colour: string }[] }[],
): Map<string, PictureRecipe> {
  const recipes = new Map<string, PictureRecipe>();
  const square = (background: string, colour: string): PictureRecipe => ({
    width: 250,
    height: 250,
    background,
    figure: { kind: 'disc', colour },
  });
  recipes.set(DEFAULT_AVATAR_ID, square('#EDEDED', '#C4C4C4'));
  recipes.set('child-masha', square('#F7C6D0', '#E07A93'));
  stories.forEach((story, i) => {
    recipes.set(`story-${i + 1}-icon`, square(story.icon, '#FFFFFF'));
    story.slides.forEach((slide, j) => {
      recipes.set(`story-${i + 1}-slide-${j + 1}`, {
        width: 360,
        height: 640,
        background: slide.colour,
        figure: { kind: 'disc', colour: '#FFFFFF' },
      });
    });
  });
  return recipes;
}

export function renderSeededPictures(recipes: Map<string, PictureRecipe>) {
  const uploads = new Map<string, { format: string; contentType: string; data: Buffer }>();
  for (const [id, recipe] of recipes) {
    uploads.set(id, { format: 'png', contentType: 'image/png', data: renderPicture(recipe) });
  }
  return uploads;
}
