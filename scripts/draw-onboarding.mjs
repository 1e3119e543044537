// Draws the onboarding's raster pictures from the SVG below: the start page backgrounds
// (src/assets/img/holdingBaby.jpg for phones, holdingBabyTablet.jpg for tablets), a parent
// holding a baby in the app's flat style, and the small tile of the setup page's grey pattern
// (embedded as a data address in src/screens/onboarding/preview/pictures/grayPatternTile.ts).
// Run with `node scripts/draw-onboarding.mjs` (needs Debian's chromium).
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Two dirname calls climb from this script's path to the folder above scripts/, so the output
 * paths hold whatever directory the script is run from.
 */
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/**
 * playwright-core brings no browser of its own, so a path must be given. The fallback is used only
 * when CHROMIUM_PATH is unset.
 */
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * These values are pasted into the SVG strings as the module loads, because the list of
 * backgrounds calls scene() right away. A changed colour shows up only after the script is run
 * again.
 */
const C = {
  primary: '#FDC14E',
  primaryLight: '#F5DDAD',
  purple: '#693A7E',
  purpleDeep: '#4A2560',
  purpleNight: '#3B1D4D',
  lightPurple: '#B0A6D1',
  orange: '#F79E1B',
  orangeDark: '#E0861A',
  red: '#EB5757',
  green: '#7BE27B',
  skin: '#F8CFAE',
  skinShade: '#EDB690',
  cheek: '#F5A0A0',
  hair: '#5A3426',
  babyHair: '#8A5A3C',
  blanket: '#FFFFFF',
  blanketShade: '#F1E7F7',
  line: '#3A2230',
  white: '#FFFFFF',
};

// ---------- the parent and the baby, in a 400 by 520 box ----------

const heart = (x, y, s, colour, opacity = 1) =>
  `<path transform="translate(${x} ${y}) scale(${s})" opacity="${opacity}" fill="${colour}"
    d="M0 6C0 -2 10 -4 12 4C14 -4 24 -2 24 6C24 14 12 20 12 22C12 20 0 14 0 6Z"/>`;

/**
 * The curve's control point lies 7 below the ends, and a quadratic curve reaches half that depth.
 * The eye at (172, 196) runs from x 165 to 179 and dips to y 199.5.
 */
const closedEye = (x, y) =>
  `<path d="M${x - 7} ${y}Q${x} ${y + 7} ${x + 7} ${y}" stroke="${C.line}" stroke-width="3.5"
    fill="none" stroke-linecap="round"/>`;

/**
 * SVG paints in document order, so the back hair comes first and the arms and hands last, over the
 * blanket. The sweater runs down to y 700, below the 520 box, so that the front hill of scene()
 * hides its lower edge. On the phone page y 520 lands at 560 + 520 * 1.4 = 1288, above the hill's
 * highest point at about 1315, and would leave a gap, while y 700 lands at 1540, behind the hill.
 */
const family = () => `
  <!-- the parent's hair, behind the head -->
  <path d="M110 170C96 96 150 52 206 56C268 60 306 110 296 180C292 232 300 262 318 300
           C270 312 232 292 222 250L190 250C172 292 130 306 88 292C108 262 116 222 110 170Z"
        fill="${C.hair}"/>
  <!-- body and sweater -->
  <path d="M40 700V520C40 392 98 318 200 318C302 318 360 392 360 520V700Z" fill="${C.orange}"/>
  <path d="M168 318H232L222 352C214 362 186 362 178 352Z" fill="${C.skinShade}"/>
  <rect x="176" y="262" width="48" height="70" rx="20" fill="${C.skin}"/>
  <!-- the parent's face -->
  <ellipse cx="200" cy="190" rx="74" ry="84" fill="${C.skin}"/>
  <path d="M126 176C132 118 168 96 204 96C246 96 272 124 276 176C248 160 222 132 214 112
           C196 146 164 168 126 176Z" fill="${C.hair}"/>
  ${closedEye(172, 196)}${closedEye(228, 196)}
  <circle cx="158" cy="222" r="11" fill="${C.cheek}" opacity="0.6"/>
  <circle cx="242" cy="222" r="11" fill="${C.cheek}" opacity="0.6"/>
  <path d="M182 234Q200 252 218 234" stroke="${C.line}" stroke-width="4" fill="none"
        stroke-linecap="round"/>
  <!-- the baby in a blanket -->
  <path d="M88 404C92 354 148 330 222 338C298 346 332 376 326 414C318 458 258 474 186 466
           C120 458 84 440 88 404Z" fill="${C.blanket}"/>
  <path d="M150 452C200 440 260 440 318 420C306 452 258 470 190 466C170 464 158 460 150 452Z"
        fill="${C.blanketShade}"/>
  <circle cx="146" cy="372" r="46" fill="${C.skin}"/>
  <path d="M112 354C116 326 142 318 160 326C152 330 150 338 156 344C140 340 124 344 112 354Z"
        fill="${C.babyHair}"/>
  <path d="M150 324C160 312 176 316 172 328" stroke="${C.babyHair}" stroke-width="5"
        fill="none" stroke-linecap="round"/>
  ${closedEye(130, 374)}${closedEye(164, 374)}
  <circle cx="120" cy="390" r="7" fill="${C.cheek}" opacity="0.6"/>
  <circle cx="174" cy="390" r="7" fill="${C.cheek}" opacity="0.6"/>
  <path d="M140 394Q147 402 154 394" stroke="${C.line}" stroke-width="3" fill="none"
        stroke-linecap="round"/>
  <!-- the parent's arms around the blanket -->
  <path d="M64 430C70 380 96 352 118 352C106 388 112 420 150 446C118 462 80 458 64 430Z"
        fill="${C.orangeDark}"/>
  <path d="M336 420C340 378 318 352 296 348C304 380 290 416 238 440C270 466 322 456 336 420Z"
        fill="${C.orangeDark}"/>
  <ellipse cx="226" cy="434" rx="26" ry="18" fill="${C.skin}"/>
  <ellipse cx="158" cy="444" rx="22" ry="15" fill="${C.skin}"/>
`;

// ---------- the scene around them ----------

const letters = (items) =>
  items
    .map(
      ([x, y, ch, size, rotate]) =>
        `<text x="${x}" y="${y}" transform="rotate(${rotate} ${x} ${y})" font-family="Arial, sans-serif"
          font-weight="bold" font-size="${size}" fill="${C.white}" opacity="0.14">${ch}</text>`,
    )
    .join('');

/**
 * Positions and radii are in page pixels. The caller multiplies fractions by the page's width and
 * height, which spreads the dots alike on both page shapes.
 */
const sparkles = (items) =>
  items
    .map(([x, y, r, colour]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`)
    .join('');

/**
 * The viewBox equals the pixel size, so one unit is one pixel. The family and the glow share a
 * centre only if familyX + 200 * familyScale is half the width: 95 + 280 = 375 for the phone and
 * 368 + 400 = 768 for the tablet. The glow's height uses the same 200, close to the middle of the
 * parent's face at y 190. The pale hill is painted before the family and the dark one after it,
 * which sets the figures between them.
 */
const scene = ({ width, height, familyX, familyY, familyScale, glowR }) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
     viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${C.purpleNight}"/>
      <stop offset="0.45" stop-color="${C.purple}"/>
      <stop offset="1" stop-color="${C.purpleDeep}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${C.primary}" stop-opacity="0.95"/>
      <stop offset="0.6" stop-color="${C.primary}" stop-opacity="0.55"/>
      <stop offset="1" stop-color="${C.primary}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <circle cx="${width / 2}" cy="${familyY + 200 * familyScale}" r="${glowR}" fill="url(#glow)"/>
  ${letters([
    [width * 0.08, height * 0.3, 'А', width * 0.16, -14],
    [width * 0.78, height * 0.26, 'Б', width * 0.14, 12],
    [width * 0.06, height * 0.62, 'В', width * 0.12, 8],
    [width * 0.82, height * 0.58, 'Г', width * 0.13, -10],
  ])}
  ${sparkles([
    [width * 0.18, height * 0.2, width * 0.012, C.primary],
    [width * 0.86, height * 0.14, width * 0.01, C.primaryLight],
    [width * 0.7, height * 0.36, width * 0.008, C.white],
    [width * 0.26, height * 0.44, width * 0.009, C.primaryLight],
    [width * 0.92, height * 0.46, width * 0.012, C.primary],
    [width * 0.12, height * 0.52, width * 0.007, C.white],
  ])}
  <path d="M0 ${height * 0.8}C${width * 0.3} ${height * 0.75} ${width * 0.6} ${height * 0.78}
           ${width} ${height * 0.74}V${height}H0Z" fill="${C.lightPurple}" opacity="0.35"/>
  <g transform="translate(${familyX} ${familyY}) scale(${familyScale})">
    ${family()}
    ${heart(330, 70, 1.6, C.red, 0.9)}${heart(40, 120, 1.2, C.primary)}${heart(350, 190, 1, C.primaryLight)}
  </g>
  <path d="M0 ${height * 0.86}C${width * 0.35} ${height * 0.82} ${width * 0.65} ${height * 0.84}
           ${width} ${height * 0.81}V${height}H0Z" fill="${C.purpleNight}"/>
</svg>`;

// A phone page of 375 by 812 points at 2x, and a tablet page of 768 by 1024 at 2x.
const backgrounds = [
  {
    file: 'src/assets/img/holdingBaby.jpg',
    svg: scene({
      width: 750,
      height: 1624,
      familyX: 95,
      familyY: 560,
      familyScale: 1.4,
      glowR: 420,
    }),
  },
  {
    file: 'src/assets/img/holdingBabyTablet.jpg',
    svg: scene({
      width: 1536,
      height: 2048,
      familyX: 368,
      familyY: 640,
      familyScale: 2,
      glowR: 720,
    }),
  },
];

// ---------- the setup page's pattern tile ----------

// Light doodles on grey: letters, stars and rings, drawn so that the tile repeats seamlessly.
const TILE = { width: 376, height: 239 };
/**
 * The repeat has no seam because the ground is one flat colour and the doodles stay inside the
 * edges. A doodle that crossed an edge would be cut off there, unless its other half were drawn at
 * the opposite side.
 */
const tile = () => {
  const { width, height } = TILE;
  const ink = '#E4E4E2';
  // The star's points reach about 10 units from its centre before scaling, so a scale of 1.6 at
  // (150, 50) puts the top point at y 34.
  const star = (x, y, s) =>
    `<path transform="translate(${x} ${y}) scale(${s})" fill="${ink}"
      d="M0 -10L3 -3L10 -3L4.5 1.5L6.5 9L0 4.5L-6.5 9L-4.5 1.5L-10 -3L-3 -3Z"/>`;
  // Half of the 4 wide stroke lies outside the radius. The ring at (10, 230) with radius 7
  // therefore covers x from 1 and y down to 239, just touching the tile's lower edge.
  const ring = (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${ink}" stroke-width="4"/>`;
  // The point (x, y) is the left end of the baseline and also the pivot of the turn, so changing
  // the angle swings the letter around that corner and not around its middle.
  const letter = (x, y, ch, rotate) =>
    `<text x="${x}" y="${y}" transform="rotate(${rotate} ${x} ${y})" font-family="Arial, sans-serif"
      font-weight="bold" font-size="46" fill="${ink}">${ch}</text>`;
  // The full size rectangle comes first to give the JPEG an opaque ground, as the format has no
  // transparency.
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#F2F2F0"/>
  ${letter(30, 70, 'А', -12)}${letter(220, 60, 'Б', 10)}${letter(120, 200, 'В', 6)}${letter(300, 190, 'Г', -8)}
  ${star(150, 50, 1.6)}${star(330, 110, 1.2)}${star(40, 170, 1.3)}${star(230, 150, 1)}
  ${ring(100, 120, 12)}${ring(280, 20, 9)}${ring(200, 228, 8)}${ring(10, 230, 7)}
</svg>`;
};

/**
 * The browser starts outside the try block: if the launch fails, there is nothing to close yet.
 */
const browser = await chromium.launch({ executablePath });
try {
  // At a scale factor of 1 an SVG pixel becomes one image pixel. The backgrounds' sizes already
  // include their 2x, so a higher factor would enlarge the files again.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // The calls share one page and each replaces its content, so a call must be awaited before the
  // next begins.
  const draw = async (svg, quality) => {
    await page.setContent(
      `<html><head><style>body{margin:0}</style></head><body>${svg}</body></html>`,
    );
    // The locator is strict and throws if it matches more than one element, so the markup passed
    // in must hold a single svg. The picture is cropped to that element.
    return page.locator('svg').screenshot({ type: 'jpeg', quality });
  };

  for (const { file, svg } of backgrounds) {
    const jpeg = await draw(svg, 82);
    // An existing picture is overwritten. The folder has to exist already, since it is not created
    // here.
    await writeFile(path.join(root, file), jpeg);
    console.log(`drew ${file} (${(jpeg.length / 1024).toFixed(1)} KB)`);
  }

  const tileJpeg = await draw(tile(), 80);
  const tileModule = path.join(root, 'src/screens/onboarding/preview/pictures/grayPatternTile.ts');
  // The whole module is rewritten on each run, so edits made to it by hand are lost. Its width and
  // height come from TILE, the same values that size the SVG, which keeps them equal to the
  // embedded picture's pixels.
  await writeFile(
    tileModule,
    `// Drawn by scripts/draw-onboarding.mjs: the repeating tile of the setup page's grey pattern.\n` +
      `export const GRAY_PATTERN_TILE = {\n  width: ${TILE.width},\n  height: ${TILE.height},\n` +
      `  uri: 'data:image/jpeg;base64,${tileJpeg.toString('base64')}',\n};\n`,
  );
  // This is the size of the JPEG itself. The base64 text in the module is about a third longer.
  console.log(`drew the pattern tile (${(tileJpeg.length / 1024).toFixed(1)} KB)`);
} finally {
  // This runs after a failed drawing too, so no Chromium process is left behind. Files written
  // before the failure stay.
  await browser.close();
}
