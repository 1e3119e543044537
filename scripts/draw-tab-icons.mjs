// Draws the tab bar icons from the SVG below into src/assets/img/navigationIcons/
// at 1x, 2x and 3x. Run with `node scripts/draw-tab-icons.mjs` (needs Debian's chromium).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const outDir = path.join(root, 'src/assets/img/navigationIcons');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * The side of the square in which the shapes are drawn, and the pixel size of the 1x file.
 */
const SIZE = 24;
const SCALES = [1, 2, 3];
/**
 * Given in drawing units, so lines thicken with the scale: 1.7 pixels at 1x and 5.1 at 3x.
 */
const STROKE = 1.7;
const GREY = '#8a8a8a';
const PRIMARY = '#FDC14E';
const DARK = '#141414';

// Each drawing gets the colours of its state: `line` for outlines, `fill` for the filled
// areas (none in the plain state) and `detail` for the small dark parts of the active state.
const drawings = {
  home: ({ line, fill, detail }) => `
    <path d="M4 10.4 L12 3.8 L20 10.4 V19 A1.6 1.6 0 0 1 18.4 20.6 H5.6 A1.6 1.6 0 0 1 4 19 Z"
      fill="${fill}" stroke="${line}" />
    <path d="M9.8 20.6 V15.4 A1.2 1.2 0 0 1 11 14.2 H13 A1.2 1.2 0 0 1 14.2 15.4 V20.6"
      fill="${detail}" stroke="${line}" />`,
  // The mask cuts the parents away around the child. Without it their outlines would show through
  // the child in the plain state, where nothing is filled. The black stroke is 1.7 + 2.4 = 4.1
  // wide and reaches 2.05 beyond the child's shape. The child's own line covers 0.85 of that,
  // leaving a clear gap of 1.2. The child's shapes appear twice and must stay the same in both
  // places.
  family: ({ line, fill }) => `
    <defs>
      <mask id="child-gap" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">
        <rect width="24" height="24" fill="#fff" />
        <g stroke="#000" stroke-width="${STROKE + 2.4}" fill="#000">
          <circle cx="12" cy="13.3" r="2" />
          <path d="M8.6 21 V19.6 A3.4 3.4 0 0 1 15.4 19.6 V21 Z" />
        </g>
      </mask>
    </defs>
    <g mask="url(#child-gap)" fill="${fill}" stroke="${line}">
      <circle cx="7" cy="5.6" r="2.5" />
      <circle cx="17" cy="5.6" r="2.5" />
      <path d="M2.6 20.6 V13.6 A4.4 4.4 0 0 1 11.4 13.6 V20.6 Z" />
      <path d="M12.6 20.6 V13.6 A4.4 4.4 0 0 1 21.4 13.6 V20.6 Z" />
    </g>
    <g fill="${fill}" stroke="${line}">
      <circle cx="12" cy="13.3" r="2" />
      <path d="M8.6 21 V19.6 A3.4 3.4 0 0 1 15.4 19.6 V21 Z" />
    </g>`,
  pieChart: ({ line, fill, detail }) => `
    <path d="M10.6 5 A8 8 0 1 0 19 13.4 H10.6 Z" fill="${fill}" stroke="${line}" />
    <path d="M13.6 2.6 A8 8 0 0 1 21.4 10.4 H13.6 Z" fill="${detail === 'none' ? fill : detail}"
      stroke="${line}" />`,
  // In the plain state the fill is none, so the dots take the line colour and stay solid rather
  // than becoming rings.
  dots: ({ line, fill }) => `
    ${[5, 12, 19]
      .map(
        (cx) => `<circle cx="${cx}" cy="12" r="2.4" fill="${fill === 'none' ? line : fill}"
        stroke="${line}" stroke-width="1.1" />`,
      )
      .join('')}`,
};

const states = {
  plain: { line: GREY, fill: 'none', detail: 'none' },
  active: { line: DARK, fill: PRIMARY, detail: DARK },
};

/**
 * Only the pixel size changes with the scale. The viewBox stays at 24, so the vectors are redrawn
 * sharply, at 72 pixels for 3x.
 */
function svg(body, scale) {
  const px = SIZE * scale;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}"
    viewBox="0 0 ${SIZE} ${SIZE}" fill="none" stroke-width="${STROKE}"
    stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
}

const browser = await chromium.launch({ executablePath });
try {
  // The factor stays at 1 because svg() already applies the scale; a higher one would multiply it.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  await mkdir(outDir, { recursive: true });
  for (const [name, draw] of Object.entries(drawings)) {
    for (const [state, colours] of Object.entries(states)) {
      // The active state adds a suffix to the name, as in homeActive.png.
      const fileName = state === 'active' ? `${name}Active` : name;
      for (const scale of SCALES) {
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${svg(draw(colours), scale)}</body></html>`,
        );
        // Without omitBackground the browser's white page would fill the areas around the shapes.
        const png = await page.locator('svg').screenshot({ omitBackground: true });
        const suffix = scale === 1 ? '' : `@${scale}x`;
        await writeFile(path.join(outDir, `${fileName}${suffix}.png`), png);
      }
      console.log(`drew ${fileName}`);
    }
  }
} finally {
  await browser.close();
}
