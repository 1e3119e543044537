import { encodePng, hexColour, type Rgb } from './png';

/** A simple generated picture: a background with a disc, a play sign or nothing in the middle. */
export interface PictureRecipe {
  width: number;
  height: number;
  background: string;
  figure?: { kind: 'disc' | 'play'; colour: string };
}

const cache = new Map<string, Buffer>();

function inTriangle(x: number, y: number, w: number, h: number): boolean {
  const size = Math.min(w, h) * 0.35;
  const left = w / 2 - size / 2.5;
  const dx = x - left;
  if (dx < 0 || dx > size) return false;
  const half = (size - dx) / 2;
  return Math.abs(y - h / 2) <= half * 1.15;
}

export function renderPicture(recipe: PictureRecipe): Buffer {
  const key = JSON.stringify(recipe);
  const cached = cache.get(key);
  if (cached) return cached;
  const bg = hexColour(recipe.background);
  const fg: Rgb | null = recipe.figure ? hexColour(recipe.figure.colour) : null;
  const { width: w, height: h } = recipe;
  const radius = Math.min(w, h) * 0.3;
  const png = encodePng(w, h, (x, y) => {
    if (!fg || !recipe.figure) return bg;
    const hit =
      recipe.figure.kind === 'disc'
        ? (x - w / 2) ** 2 + (y - h / 2) ** 2 <= radius ** 2
        : inTriangle(x, y, w, h);
    return hit ? fg : bg;
  });
  cache.set(key, png);
  return png;
}
