// Rules of the browser viewer that need no browser: page sizes and the links of a page.

export interface PageSize {
  /** Layout width of the drawn page, in points of the screen. */
  width: number;
  height: number;
  /** Canvas pixels per layout point. */
  pixelRatio: number;
}

/** A page drawn at the viewer's width, sharp on dense screens. */
export const pageScale = (viewerWidth: number, pageWidth: number): number =>
  viewerWidth > 0 && pageWidth > 0 ? viewerWidth / pageWidth : 1;

/** Canvas sides are whole pixels and never zero. */
export const canvasPixels = (layoutSize: number, pixelRatio: number): number =>
  Math.max(1, Math.floor(layoutSize * (pixelRatio > 0 ? pixelRatio : 1)));

export interface PageLink {
  url: string;
  /** In the page's layout points: left, top, width, height. */
  box: { left: number; top: number; width: number; height: number };
}

type Rect = [number, number, number, number];
type ToViewport = (rect: Rect) => number[];

const isRect = (value: unknown): value is Rect =>
  Array.isArray(value) && value.length === 4 && value.every((n) => Number.isFinite(n));

/** The web links among a page's annotations, placed on the drawn page. */
export const pageLinks = (annotations: unknown, toViewport: ToViewport): PageLink[] => {
  if (!Array.isArray(annotations)) return [];
  return annotations.flatMap((annotation: unknown) => {
    if (typeof annotation !== 'object' || annotation === null) return [];
    const { subtype, url, rect } = annotation as {
      subtype?: unknown;
      url?: unknown;
      rect?: unknown;
    };
    if (subtype !== 'Link' || typeof url !== 'string' || url === '' || !isRect(rect)) return [];
    const corners = toViewport(rect);
    if (!isRect(corners)) return [];
    const [x1, y1, x2, y2] = corners;
    return [
      {
        url,
        box: {
          left: Math.min(x1, x2),
          top: Math.min(y1, y2),
          width: Math.abs(x2 - x1),
          height: Math.abs(y2 - y1),
        },
      },
    ];
  });
};
