import { encodePng } from '../../dev-server/lib/png';

/** A generated picture for a child's photo: a sun over a green hill, never a photo of a person. */
export const sunnyHillPng = (): Buffer =>
  encodePng(160, 160, (x, y) => {
    if ((x - 110) ** 2 + (y - 45) ** 2 < 24 ** 2) return [253, 193, 78];
    if (y > 110 - Math.sin(x / 30) * 12) return [123, 226, 123];
    return [176, 166, 209];
  });
