// Draws the app's icons and splash picture from the SVG below into assets/images/: the book
// emblem of the top bar and the favicon (the letter А and its ribbon) on the app's yellow.
//   icon.png                        1024×1024, opaque (the App Store takes no alpha channel)
//   adaptive-icon.png               Android's foreground: the emblem inside the circle that every
//                                   launcher's mask keeps (radius 338 of 1024 around the centre)
//   adaptive-icon-background.png    Android's background: the yellow with its soft rings
//   adaptive-icon-monochrome.png    Android 13's themed icon: the emblem in one colour
//   splash-icon.png                 the emblem on a transparent ground (Android 12 and later show
//                                   it inside a circle, so nothing reaches the corners)
// Run with `node scripts/draw-app-icons.mjs` (needs Debian's chromium).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const outDir = path.join(root, 'assets/images');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const C = {
  primary: '#FDC14E',
  primaryLight: '#FFD77F',
  ink: '#141414',
  red: '#EB5757',
  white: '#FFFFFF',
};

// The emblem's outlines, as in src/components/pictures/HeaderLogo.tsx, in a 98 by 131 box.
const BOOK = 'M16 4H82Q94 4 94 16V92Q94 104 82 104H16Q4 104 4 92V16Q4 4 16 4Z';
const RIBBON = 'M60 100H76V127L68 119L60 127Z';
const LETTER = 'M49 22L72 84H62L57 70H41L36 84H26ZM49 38L54.5 60H43.5Z';

/** The emblem, centred on (cx, cy), `height` units tall. */
const emblem = (cx, cy, height, { book = C.ink, ribbon = C.red, letter = C.primary } = {}) => {
  const s = height / 123;
  return `<g transform="translate(${cx - 49 * s} ${cy - 65.5 * s}) scale(${s})">
    <path d="${RIBBON}" fill="${ribbon}"/>
    <path d="${BOOK}" fill="${book}"/>
    <path d="M14 92H84" stroke="${letter}" stroke-width="3" stroke-linecap="round" opacity="0.5"/>
    <path d="${LETTER}" fill="${letter}" fill-rule="evenodd"/>
  </g>`;
};

const sparkle = (x, y, r, colour) =>
  `<path transform="translate(${x} ${y}) scale(${r / 10})" fill="${colour}"
    d="M0 -10Q1.6 -1.6 10 0Q1.6 1.6 0 10Q-1.6 1.6 -10 0Q-1.6 -1.6 0 -10Z"/>`;

const ground = () => `
  <rect width="1024" height="1024" fill="${C.primary}"/>
  <circle cx="512" cy="512" r="440" fill="${C.primaryLight}" opacity="0.55"/>
  <circle cx="512" cy="512" r="330" fill="${C.white}" opacity="0.35"/>`;

const sparkles = () => `
  ${sparkle(262, 300, 34, C.white)}${sparkle(770, 250, 24, C.white)}
  ${sparkle(800, 700, 30, C.white)}${sparkle(250, 720, 18, C.white)}`;

const pictures = {
  icon: {
    size: [1024, 1024],
    opaque: true,
    body: () => `${ground()}${sparkles()}${emblem(512, 520, 560)}`,
  },
  'adaptive-icon': {
    size: [1024, 1024],
    body: () => emblem(512, 520, 540),
  },
  'adaptive-icon-background': { size: [1024, 1024], opaque: true, body: ground },
  'adaptive-icon-monochrome': {
    size: [1024, 1024],
    body: () => `<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="1024" height="1024">
        <rect width="1024" height="1024" fill="#000"/>
        ${emblem(512, 520, 540, { book: '#fff', ribbon: '#fff', letter: '#000' })}
      </mask>
      <rect width="1024" height="1024" fill="${C.ink}" mask="url(#cut)"/>`,
  },
  'splash-icon': {
    size: [800, 800],
    body: () => `<circle cx="400" cy="400" r="250" fill="${C.white}" opacity="0.4"/>
      ${sparkle(250, 260, 22, C.white)}${sparkle(560, 250, 16, C.white)}
      ${sparkle(570, 540, 20, C.white)}${emblem(400, 410, 380)}`,
  },
};

const svg = ([width, height], body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Chromium's screenshot always has an alpha channel: an opaque picture is written as RGB. */
const withoutAlpha = (png) => {
  const picture = PNG.sync.read(png);
  return PNG.sync.write(picture, { colorType: 2, inputHasAlpha: true });
};

const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  await mkdir(outDir, { recursive: true });
  for (const [name, { size, opaque, body }] of Object.entries(pictures)) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg(size, body())}</body></html>`,
    );
    const png = await page.locator('svg').screenshot({ omitBackground: !opaque });
    await writeFile(path.join(outDir, `${name}.png`), opaque ? withoutAlpha(png) : png);
    console.log(`assets/images/${name}.png`);
  }
} finally {
  await browser.close();
}
