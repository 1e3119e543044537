// Draws the pictures and documents that the dev stand-ins serve, in the app's flat style:
// story covers and slides (from dev-server/fixtures/stories.json), the default and the seeded
// child avatars, the video placeholder (dev-server/pictures/), and the lesson documents:
// a colouring page and syllable cards per letter (dev-server/fixtures/letters.json) and the
// parents' memo (dev-server/documents/). Run with `node scripts/draw-stand-ins.mjs`
// (needs Debian's chromium); pass a part of a file name to draw only the matching files.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { girlChild, neutralChild } from './lib/childPortraits.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/**
 * The file names in the pictures list are relative to this folder, and those in the documents list
 * to the one below.
 */
const pictureDir = path.join(root, 'dev-server/pictures');
const documentDir = path.join(root, 'dev-server/documents');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * The first argument after the script's name, or undefined when there is none, in which case
 * everything is drawn. The match is a plain, case-sensitive search within the file name: "icon"
 * picks the story icons, "letter-01" both documents of the first letter.
 */
const only = process.argv[2];

/**
 * An array whose order gives the file numbers. Each story needs a colour, an icon that is a key of
 * icons, and slides with a colour, a scene that is a key of scenes, a heading and a text.
 * JSON.parse turns the buffer into text itself, so no encoding is passed.
 */
const stories = JSON.parse(await readFile(path.join(root, 'dev-server/fixtures/stories.json')));
/**
 * Each entry needs a letter and an array of words. The letter has to be a capital, because
 * syllables() compares it with sets of capitals.
 */
const letters = JSON.parse(await readFile(path.join(root, 'dev-server/fixtures/letters.json')));

/**
 * The drawings and the page styles below both take their colours from here, so a change can affect
 * the PNG pictures and the PDF pages alike.
 */
const C = {
  primary: '#FDC14E',
  primaryDark: '#E8962A',
  primaryLight: '#F5DDAD',
  text: '#141414',
  grey: '#a9a9a9',
  ink: '#3A2A1E',
  white: '#FFFFFF',
  purple: '#693A7E',
  lightPurple: '#B0A6D1',
  orange: '#F79E1B',
  red: '#EB5757',
  green: '#7BE27B',
  leaf: '#5FA84A',
  sky: '#8FD3EE',
  skyLight: '#DDF1FB',
  wood: '#A86B3C',
  woodDark: '#7A4A24',
  screen: '#2F3A4A',
};

// ---------- small shapes ----------

const star = (cx, cy, r, fill, stroke = 'none') => {
  // Ten corners alternate between the outer radius and 0.48 of it, which gives five points.
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // The corners are 36 degrees apart. The quarter turn taken off makes the first one point up,
    // since y grows downwards in SVG. For a star at (50, 50) with radius 10 the first corner is
    // (50.00, 40.00) and the second, at radius 4.8, is (52.82, 46.12).
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.48;
    pts.push(`${(cx + Math.cos(a) * rr).toFixed(2)},${(cy + Math.sin(a) * rr).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>`;
};

/**
 * A point is [x, y, radius]. The default white suits coloured grounds, so a drawing on white paper
 * has to pass another fill.
 */
const sparkles = (points, fill = C.white) =>
  points.map(([x, y, r]) => star(x, y, r, fill)).join('');

/**
 * The shapes are drawn around (0, 0), so x and y give the block's centre and the turn is about
 * that centre. The baseline sits 0.2 of the size below it, which roughly centres a capital: a
 * block of 34 has 20.4 high type with its baseline at 6.8. The inner outline is inset by a fixed 5
 * on each side, so the size must be above 10.
 */
const letterBlock = (x, y, s, fill, letter, turn = 0) => `
  <g transform="translate(${x} ${y}) rotate(${turn})">
    <rect x="${-s / 2}" y="${-s / 2 + 4}" width="${s}" height="${s}" rx="${s * 0.18}" fill="#000" opacity="0.15"/>
    <rect x="${-s / 2}" y="${-s / 2}" width="${s}" height="${s}" rx="${s * 0.18}" fill="${fill}"/>
    <rect x="${-s / 2 + 5}" y="${-s / 2 + 5}" width="${s - 10}" height="${s - 10}" rx="${s * 0.12}" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="3"/>
    <text x="0" y="${s * 0.2}" text-anchor="middle" font-family="Board" font-weight="700" font-size="${s * 0.6}" fill="#fff">${letter}</text>
  </g>`;

/**
 * The point (x, y) is the book's middle, and the other measures are shares of the width w or of
 * the height, 0.55 of w. A book of width 70 at (50, 56) is 38.5 high and starts at (15, 36.75).
 */
const openBook = (x, y, w) => {
  const h = w * 0.55;
  // The purple cover is painted first and the two pages over it. They are slightly narrower, which
  // leaves the cover visible as a rim. The right page and its lines mirror the left ones around w
  // / 2, so a change to one side needs the same change on the other.
  return `<g transform="translate(${x - w / 2} ${y - h / 2})">
    <path d="M0,${h * 0.12} Q${w * 0.25},0 ${w / 2},${h * 0.14} Q${w * 0.75},0 ${w},${h * 0.12} V${h} Q${w * 0.75},${h * 0.88} ${w / 2},${h} Q${w * 0.25},${h * 0.88} 0,${h} Z" fill="${C.purple}"/>
    <path d="M${w * 0.04},${h * 0.1} Q${w * 0.26},${-h * 0.02} ${w / 2},${h * 0.12} V${h * 0.92} Q${w * 0.26},${h * 0.8} ${w * 0.04},${h * 0.9} Z" fill="#fff"/>
    <path d="M${w * 0.96},${h * 0.1} Q${w * 0.74},${-h * 0.02} ${w / 2},${h * 0.12} V${h * 0.92} Q${w * 0.74},${h * 0.8} ${w * 0.96},${h * 0.9} Z" fill="#FFF8EA"/>
    ${[0.3, 0.45, 0.6, 0.75]
      .map(
        (f) =>
          `<path d="M${w * 0.1},${h * f} Q${w * 0.27},${h * (f - 0.08)} ${w * 0.44},${h * f}" stroke="${C.lightPurple}" stroke-width="${w * 0.025}" fill="none" stroke-linecap="round"/>
           <path d="M${w * 0.56},${h * f} Q${w * 0.73},${h * (f - 0.08)} ${w * 0.9},${h * f}" stroke="${C.lightPurple}" stroke-width="${w * 0.025}" fill="none" stroke-linecap="round"/>`,
      )
      .join('')}
  </g>`;
};

/**
 * Twelve rays, 30 degrees apart, run from 1.25 to 1.6 radii from the centre, so a sun takes up
 * well more than its radius. With a radius of 26 the rays end 41.6 away, or 44.2 with their round
 * caps, which still fits inside the glass of the window scene.
 */
const sun = (x, y, r) => `
  <g>${Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return `<path d="M${x + Math.cos(a) * r * 1.25},${y + Math.sin(a) * r * 1.25} L${x + Math.cos(a) * r * 1.6},${y + Math.sin(a) * r * 1.6}" stroke="${C.primary}" stroke-width="${r * 0.2}" stroke-linecap="round"/>`;
  }).join('')}
  <circle cx="${x}" cy="${y}" r="${r}" fill="${C.primary}"/>
  <circle cx="${x - r * 0.35}" cy="${y - r * 0.1}" r="${r * 0.1}" fill="${C.ink}"/>
  <circle cx="${x + r * 0.35}" cy="${y - r * 0.1}" r="${r * 0.1}" fill="${C.ink}"/>
  <path d="M${x - r * 0.35},${y + r * 0.3} Q${x},${y + r * 0.6} ${x + r * 0.35},${y + r * 0.3}" stroke="${C.ink}" stroke-width="${r * 0.1}" fill="none" stroke-linecap="round"/></g>`;

/**
 * The point (x, y) is the centre of the left puff, not of the cloud, which grows to the right by 3
 * sizes. At x 160 with size 14 it ends at 202. The rectangle fills the gaps between the puffs and
 * flattens the underside.
 */
const cloud = (x, y, s) => `
  <g fill="#fff"><circle cx="${x}" cy="${y}" r="${s}"/><circle cx="${x + s}" cy="${y - s * 0.5}" r="${s * 1.2}"/>
  <circle cx="${x + s * 2.1}" cy="${y}" r="${s * 0.9}"/><rect x="${x}" y="${y - s * 0.2}" width="${s * 2.1}" height="${s * 1.1}"/></g>`;

// ---------- story covers (100 by 100) ----------

const icons = {
  // The entries are functions, so a drawing is built only when a story names it. Coordinates are
  // in the 100 by 100 box of iconSvg().
  book: () =>
    `${openBook(50, 56, 70)}${sparkles([
      [22, 22, 7],
      [80, 20, 5],
      [84, 80, 4],
    ])}`,
  // The dark shape is the same as the white one but 3 lower and painted first, so it shows as a
  // thick lower edge.
  gamepad: () => `
    <rect x="14" y="34" width="72" height="40" rx="20" fill="#2F4858"/>
    <rect x="14" y="31" width="72" height="40" rx="20" fill="#fff"/>
    <path d="M31,42 V60 M22,51 H40" stroke="${C.purple}" stroke-width="7" stroke-linecap="round"/>
    <circle cx="64" cy="45" r="5" fill="${C.red}"/><circle cx="74" cy="55" r="5" fill="${C.primary}"/>
    <circle cx="64" cy="62" r="5" fill="${C.green}"/>
    ${sparkles([
      [24, 18, 6],
      [76, 16, 7],
      [50, 86, 5],
    ])}`,
  // The upper block comes last because it overlaps the lower two: it reaches down to y 51, while
  // they start at 47 and 49 before turning.
  blocks: () => `
    ${letterBlock(34, 64, 34, C.primary, 'А', -8)}
    ${letterBlock(68, 66, 34, '#F4A259', 'Б', 6)}
    ${letterBlock(50, 34, 34, '#8CB369', 'В', -3)}
    ${sparkles([
      [16, 22, 6],
      [86, 28, 5],
    ])}`,
};

/**
 * The 100 unit box is shown at 250 pixels and captured at 2x, so the PNG is 500 by 500. An icon
 * name that is not in icons throws here, while the list of pictures is being built and before the
 * browser starts.
 */
const iconSvg = (story) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="250" height="250" viewBox="0 0 100 100">
    <rect width="100" height="100" fill="${story.colour}"/>
    <circle cx="50" cy="52" r="38" fill="#fff" opacity="0.22"/>
    ${icons[story.icon]()}
  </svg>`;

// ---------- story slides: a scene (300 by 300) over the slide's text ----------

const scenes = {
  // The second red rectangle squares off the header's lower corners, which the rounded one would
  // leave open. The twelve days fill rows of four, and the first seven are stars: day index 6
  // falls in column 2 of row 1, at (174, 178). The clock is painted last, over the lower right
  // days.
  calendar: () => `
    <rect x="50" y="60" width="200" height="190" rx="22" fill="#fff"/>
    <rect x="50" y="60" width="200" height="50" rx="22" fill="${C.red}"/>
    <rect x="50" y="90" width="200" height="20" fill="${C.red}"/>
    <rect x="88" y="44" width="12" height="34" rx="6" fill="${C.ink}"/>
    <rect x="200" y="44" width="12" height="34" rx="6" fill="${C.ink}"/>
    ${Array.from({ length: 12 }, (_, i) => {
      const x = 78 + (i % 4) * 48;
      const y = 140 + Math.floor(i / 4) * 38;
      return i < 7
        ? star(x, y, 13, C.primary)
        : `<circle cx="${x}" cy="${y}" r="9" fill="${C.primaryLight}"/>`;
    }).join('')}
    <circle cx="236" cy="232" r="42" fill="${C.primaryDark}"/>
    <circle cx="236" cy="232" r="34" fill="#fff"/>
    <path d="M236,208 V232 L252,242" stroke="${C.ink}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  // The half transparent cone of light comes before the book, so the book's upper edge covers the
  // end of the cone and is not tinted by it.
  desk: () => `
    <rect x="30" y="200" width="240" height="16" rx="8" fill="${C.woodDark}"/>
    <rect x="52" y="214" width="14" height="70" rx="5" fill="${C.wood}"/>
    <rect x="234" y="214" width="14" height="70" rx="5" fill="${C.wood}"/>
    <path d="M210,198 L210,110 L170,74" stroke="${C.ink}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <ellipse cx="210" cy="198" rx="26" ry="6" fill="${C.ink}"/>
    <path d="M136,94 L176,46 L206,76 L168,112 Z" fill="${C.primary}"/>
    <path d="M150,110 L120,150 L180,150 Z" fill="#FFF3C4" opacity="0.7"/>
    ${openBook(118, 178, 130)}
    <path d="M250,60 q10,-20 24,-8 M258,92 q14,-8 20,8" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  // The ribbons are painted before the disc, which starts at y 102 and so hides the purple
  // ribbon's tip at y 140.
  medal: () => `
    <path d="M110,40 L150,140 L190,40 Z" fill="${C.purple}"/>
    <path d="M130,40 L150,100 L170,40 Z" fill="${C.lightPurple}"/>
    <circle cx="150" cy="180" r="78" fill="${C.primaryDark}"/>
    <circle cx="150" cy="180" r="64" fill="${C.primary}"/>
    ${star(150, 182, 44, '#fff')}
    ${sparkles(
      [
        [46, 90, 14],
        [258, 110, 12],
        [60, 250, 10],
        [250, 260, 16],
      ],
      '#FFF3C4',
    )}
    <circle cx="80" cy="170" r="6" fill="${C.red}"/><circle cx="230" cy="60" r="6" fill="#fff"/>`,
  tablet: () => `
    <rect x="40" y="50" width="220" height="170" rx="24" fill="${C.ink}"/>
    <rect x="54" y="64" width="192" height="142" rx="12" fill="${C.skyLight}"/>
    <circle cx="150" cy="57" r="4" fill="#9AA5B1"/>
    <ellipse cx="150" cy="135" rx="60" ry="40" fill="#fff"/>
    <circle cx="150" cy="135" r="26" fill="${C.sky}"/><circle cx="150" cy="135" r="13" fill="${C.ink}"/>
    <circle cx="157" cy="128" r="5" fill="#fff"/>
    <path d="M92,100 Q150,60 208,100" stroke="${C.ink}" stroke-width="5" fill="none" stroke-linecap="round"/>
    <circle cx="240" cy="250" r="34" fill="${C.primary}"/>
    <text x="240" y="266" text-anchor="middle" font-family="Board" font-weight="700" font-size="46" fill="${C.ink}">!</text>
    <path d="M214,228 L196,214 L222,218 Z" fill="${C.primary}"/>`,
  // The sun and the cloud come before the white cross bars, so the bars pass in front of them and
  // they seem to be outside.
  window: () => `
    <rect x="60" y="40" width="180" height="190" rx="14" fill="#fff"/>
    <rect x="74" y="54" width="152" height="162" rx="6" fill="${C.sky}"/>
    ${sun(120, 110, 26)}
    ${cloud(160, 170, 14)}
    <path d="M150,54 V216 M74,135 H226" stroke="#fff" stroke-width="8"/>
    <rect x="40" y="226" width="220" height="16" rx="8" fill="${C.wood}"/>
    <path d="M78,262 q-6,-24 12,-30 q18,6 12,30 Z" fill="${C.leaf}"/>
    <rect x="74" y="258" width="32" height="28" rx="6" fill="${C.primaryDark}"/>`,
  // The discs go from the largest to the smallest, each 24 smaller in radius, and each covers the
  // middle of the one before. In the opposite order only the largest would be seen.
  target: () => `
    <circle cx="140" cy="160" r="100" fill="#fff"/>
    <circle cx="140" cy="160" r="76" fill="${C.red}"/>
    <circle cx="140" cy="160" r="52" fill="#fff"/>
    <circle cx="140" cy="160" r="28" fill="${C.red}"/>
    <path d="M140,160 L250,60" stroke="${C.ink}" stroke-width="8" stroke-linecap="round"/>
    <path d="M250,60 L236,40 M250,60 L270,70 M236,74 L222,54 M236,74 L256,84" stroke="${C.primary}" stroke-width="8" stroke-linecap="round"/>
    ${letterBlock(62, 262, 46, C.primary, 'А', -10)}
    ${letterBlock(226, 258, 46, '#8CB369', 'Б', 8)}`,
};

/**
 * The slide is HTML rather than pure SVG so that the heading and the text wrap by themselves. Both
 * go in as markup, so a literal "<" or "&" in the fixture has to be written as an entity. An
 * unknown scene name throws here.
 */
const slideHtml = (slide) => `
  <div class="slide" style="background:${slide.colour}">
    <div class="scene">
      <svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
        <circle cx="150" cy="150" r="148" fill="#fff" opacity="0.18"/>
        ${scenes[slide.scene]()}
      </svg>
    </div>
    <div class="card"><h1>${slide.heading}</h1><p>${slide.text}</p></div>
  </div>`;

/**
 * A slide is always 360 by 640, captured at 2x as 720 by 1280. The side padding leaves 312 for the
 * 300 wide scene. With the scene and the gap taken off the height, about 310 remain for the card,
 * and longer text would run out of the slide.
 */
const slideCss = `
  .slide { width: 360px; height: 640px; display: flex; flex-direction: column; align-items: center;
    justify-content: center; gap: 28px; box-sizing: border-box; padding: 0 24px; }
  .card { background: #fff; border-radius: 0 40px 0 40px; padding: 22px 24px; width: 100%;
    box-sizing: border-box; }
  h1 { margin: 0 0 10px; font: 700 25px/1.2 Board; color: ${C.text}; }
  p { margin: 0; font: 400 19px/1.35 Body; color: ${C.text}; }`;

// ---------- the video placeholder (536 by 396) ----------

const placeholderSvg = () => `
  <svg xmlns="http://www.w3.org/2000/svg" width="536" height="396" viewBox="0 0 536 396">
    <rect width="536" height="396" fill="${C.primary}"/>
    <circle cx="60" cy="60" r="90" fill="#FFD57A"/><circle cx="500" cy="360" r="110" fill="#FFD57A"/>
    ${letterBlock(78, 300, 60, C.purple, 'А', -10)}
    ${letterBlock(462, 92, 56, '#8CB369', 'Б', 8)}
    ${letterBlock(450, 300, 46, '#F4A259', 'В', -6)}
    ${sparkles([
      [150, 70, 12],
      [400, 210, 9],
      [110, 190, 8],
      [330, 54, 10],
    ])}
    <circle cx="268" cy="186" r="84" fill="${C.primaryDark}" opacity="0.35"/>
    <circle cx="268" cy="180" r="80" fill="#fff"/>
    <path d="M246,136 L318,180 L246,224 Z" fill="${C.primaryDark}" stroke="${C.primaryDark}" stroke-width="12" stroke-linejoin="round"/>
    <text x="268" y="340" text-anchor="middle" font-family="Board" font-weight="700" font-size="34" fill="${C.ink}">Смотреть видео</text>
  </svg>`;

/**
 * The body is drawn in a 100 by 100 box, and the result has the same pixel size as the story
 * icons.
 */
const avatarSvg = (body) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="250" height="250" viewBox="0 0 100 100">${body}</svg>`;

// ---------- lesson documents (A4 pages) ----------

const VOWELS = ['А', 'О', 'У', 'Ы', 'И'];
/**
 * Consonants that take no Ы in the syllables below: К gives КИ but not КЫ.
 */
const HARD_BEFORE_I = new Set(['К', 'Г', 'Х', 'Ж', 'Ш', 'Ч', 'Щ']);
/**
 * Decides whether a letter is treated as a vowel or as a consonant in syllables(). Й is not here
 * and has its own case.
 */
const ALL_VOWELS = new Set(['А', 'У', 'О', 'Ы', 'И', 'Э', 'Е', 'Ё', 'Ю', 'Я']);

/** Syllables for the cards of a letter: a consonant with vowels, a vowel with consonants. */
function syllables(letter) {
  // This has to come before the general cases: Й would otherwise be taken for a consonant and give
  // ЙА and ЙО.
  if (letter === 'Й') return ['АЙ', 'ОЙ', 'УЙ', 'ЕЙ', 'ИЙ', 'ЯЙ'];
  if (ALL_VOWELS.has(letter)) {
    // Ы is shown only after a consonant, so it has a list of its own. The other vowels get four
    // syllables that end in them and two that start with them: А gives МА, НА, ЛА, СА, АМ and АН.
    const start = letter === 'Ы' ? ['МЫ', 'НЫ', 'ЛЫ', 'СЫ', 'РЫ', 'ДЫ'] : null;
    return (
      start ?? ['М', 'Н', 'Л', 'С'].map((c) => c + letter).concat([`${letter}М`, `${letter}Н`])
    );
  }
  // VOWELS has five entries, so four or five remain, depending on whether Ы is dropped.
  const vowels = VOWELS.filter((v) => v !== 'Ы' || !HARD_BEFORE_I.has(letter));
  const list = vowels.map((v) => letter + v);
  // The cut keeps six cards in either case. М has seven candidates and loses the last, ОМ: МА, МО,
  // МУ, МЫ, МИ, АМ. К has exactly six: КА, КО, КУ, КИ, АК, ОК.
  return [...list, `А${letter}`, `О${letter}`].slice(0, 6);
}

const pageCss = `
  @page { size: A4; margin: 0; }
  body { margin: 0; }
  .page { width: 210mm; height: 297mm; box-sizing: border-box; padding: 16mm; position: relative;
    font-family: Body; color: ${C.text}; }
  .frame { position: absolute; inset: 8mm; border: 3mm solid ${C.primary}; border-radius: 12mm; }
  h1 { font: 700 30pt/1.15 Board; margin: 4mm 0 2mm; text-align: center; position: relative; }
  .lead { font-size: 15pt; text-align: center; margin: 0 0 6mm; position: relative; }
  .cards { display: grid; grid-template-columns: 1fr 1fr; gap: 8mm; position: relative; margin: 8mm 6mm; }
  .cards div { border: 0.8mm solid ${C.grey}; border-radius: 6mm; height: 52mm;
    display: flex; align-items: center; justify-content: center; font: 700 54pt Board; color: ${C.purple}; }
  ul { font-size: 15pt; line-height: 1.5; position: relative; margin: 6mm 8mm; }
  li { margin-bottom: 3mm; }
  .trace { display: flex; justify-content: space-around; position: relative; margin: 4mm 0; }`;

/**
 * The big letter and the stars are white with a dark outline, to be coloured in, and the five grey
 * letters below are for tracing. The drawing keeps its proportions and is limited by the width:
 * 178 mm inside the padding for 300 units is about 0.59 mm per unit.
 */
const colouringPage = ({ letter, words }) => `
  <div class="page"><div class="frame"></div>
    <h1>Раскраска «Буква ${letter}»</h1>
    <p class="lead">Раскрасьте букву и картинки вокруг неё. Назовите слова с буквой ${letter}.</p>
    <svg width="100%" height="150mm" viewBox="0 0 300 250" style="position:relative">
      <text x="150" y="200" text-anchor="middle" font-family="Board" font-weight="700" font-size="230"
        fill="#fff" stroke="${C.ink}" stroke-width="3" stroke-linejoin="round">${letter}</text>
      ${[
        [32, 40, 20],
        [268, 46, 16],
        [36, 214, 14],
        [266, 210, 20],
      ]
        .map(([x, y, r]) => star(x, y, r, '#fff', C.ink))
        .join('')}
    </svg>
    <p class="lead">Обведите серые буквы карандашом:</p>
    <div class="trace">${Array.from(
      { length: 5 },
      () =>
        `<svg width="28mm" height="28mm" viewBox="0 0 100 100"><text x="50" y="86" text-anchor="middle"
          font-family="Board" font-weight="700" font-size="100" fill="#E4E4E4">${letter}</text></svg>`,
    ).join('')}</div>
    <p class="lead">Слова с буквой ${letter}: ${words.join(', ')}.</p>
  </div>`;

/**
 * The cards' grid has two columns, so the six syllables fill three even rows.
 */
const syllablesPage = ({ letter }) => `
  <div class="page"><div class="frame"></div>
    <h1>Карточки со слогами</h1>
    <p class="lead">Вырежьте карточки по линиям. Читайте слоги вместе с ребёнком нараспев,
      а потом попросите его найти слог, который вы назовёте.</p>
    <div class="cards">${syllables(letter)
      .map((s) => `<div>${s}</div>`)
      .join('')}</div>
  </div>`;

/**
 * The memo depends on no fixture, so its text is changed here. Its sparkles are given the yellow
 * because the default white would vanish on the paper.
 */
const memoPage = () => `
  <div class="page"><div class="frame"></div>
    <h1>Памятка для родителей</h1>
    <p class="lead">Как помочь ребёнку полюбить чтение</p>
    <ul>
      <li>Занимайтесь понемногу, но каждый день: 15–20 минут достаточно.</li>
      <li>Садитесь рядом, в тихом и светлом месте, без телевизора и телефона.</li>
      <li>Называйте звуки, а не буквы: «м», а не «эм».</li>
      <li>Хвалите за старание, а не только за верный ответ.</li>
      <li>Читайте ребёнку вслух перед сном и обсуждайте картинки.</li>
      <li>Если ребёнок устал, остановитесь и продолжите завтра.</li>
    </ul>
    <svg width="100%" height="80mm" viewBox="0 0 300 120" style="position:relative">
      ${openBook(150, 64, 150)}
      ${sparkles(
        [
          [50, 30, 12],
          [250, 36, 10],
          [60, 100, 8],
        ],
        C.primary,
      )}
    </svg>
  </div>`;

// ---------- the list of files ----------

const pad = (n) => String(n).padStart(2, '0');

/**
 * An entry has either an svg, or html with the selector of the element to capture. The numbers
 * start at 1 and follow the fixture's order, so the first slide of the first story is
 * story-1-slide-1.png, and a story inserted in the middle renumbers the ones after it. The markup
 * is built here for every entry, even when only some files will be drawn.
 */
const pictures = [
  ...stories.flatMap((story, i) => [
    { file: `story-${i + 1}-icon.png`, svg: iconSvg(story) },
    ...story.slides.map((slide, j) => ({
      file: `story-${i + 1}-slide-${j + 1}.png`,
      html: slideHtml(slide),
      selector: '.slide',
    })),
  ]),
  { file: 'default-avatar.png', svg: avatarSvg(neutralChild()) },
  { file: 'child-masha.png', svg: avatarSvg(girlChild()) },
  { file: 'videoPlaceholder.png', svg: placeholderSvg() },
];

/**
 * The number is the letter's place in the fixture, padded to two digits so that the names sort in
 * order: the third entry gives letter-03-colouring.pdf and letter-03-syllables.pdf.
 */
const documents = [
  ...letters.flatMap((entry, i) => [
    { file: `letter-${pad(i + 1)}-colouring.pdf`, html: colouringPage(entry) },
    { file: `letter-${pad(i + 1)}-syllables.pdf`, html: syllablesPage(entry) },
  ]),
  { file: 'parents-memo.pdf', html: memoPage() },
];

/**
 * Reads from the installed npm package, so the dependencies must be installed, and a changed
 * folder layout in the package would make the read fail.
 */
const font = async (weight) =>
  (
    await readFile(
      path.join(root, `node_modules/@expo-google-fonts/pt-sans/${weight}/PTSans_${weight}.ttf`),
    )
  ).toString('base64');
/**
 * The fonts are embedded as data, so the pages load neither files nor network addresses for them.
 * Board and Body are the bold and the regular cut of PT Sans, and the drawings refer to them by
 * these two names.
 */
const fontFaces = `
  @font-face { font-family: 'Board'; font-weight: 700; src: url(data:font/ttf;base64,${await font('700Bold')}) format('truetype'); }
  @font-face { font-family: 'Body'; font-weight: 400; src: url(data:font/ttf;base64,${await font('400Regular')}) format('truetype'); }`;

/**
 * By now the fixtures and fonts have been read and the markup built, so an error in any of these
 * ends the script before a browser is started.
 */
const browser = await chromium.launch({ executablePath });
try {
  // With the recursive option an existing folder is no error, and missing parents are created.
  await mkdir(pictureDir, { recursive: true });
  await mkdir(documentDir, { recursive: true });
  // At 2x the pictures stay sharp on phones and the files small.
  for (const { file, svg, html, selector } of pictures) {
    // Both loops apply the same filter, so one argument can pick files in both folders. A name
    // that matches nothing draws nothing and reports no error.
    if (only && !file.includes(only)) continue;
    // Each picture gets a page of its own, so nothing is carried over from the one before.
    const page = await browser.newPage({ deviceScaleFactor: 2 });
    await page.setContent(
      `<html><head><style>${fontFaces} body{margin:0} ${slideCss}</style></head><body>${html ?? svg}</body></html>`,
    );
    // A font starts loading only once text on the page uses it. Without this wait the capture
    // could show a fallback font.
    await page.evaluate(() => document.fonts.ready);
    // The capture is cropped to the slide or, for entries without a selector, to the svg. Taking
    // the first match avoids the locator's error on several matches.
    const png = await page
      .locator(selector ?? 'svg')
      .first()
      .screenshot();
    await writeFile(path.join(pictureDir, file), png);
    console.log(`drew ${file} (${(png.length / 1024).toFixed(1)} KB)`);
    // Closing each page here keeps them from piling up in memory over a long list.
    await page.close();
  }
  for (const { file, html } of documents) {
    if (only && !file.includes(only)) continue;
    // No scale factor is set, as text and shapes stay vectors in a PDF.
    const page = await browser.newPage();
    await page.setContent(
      `<html><head><style>${fontFaces} ${pageCss}</style></head><body>${html}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    const pdf = await page.pdf({
      format: 'A4',
      printBackground: true,
      preferCSSPageSize: true,
      tagged: false,
    });
    await writeFile(path.join(documentDir, file), pdf);
    console.log(`drew ${file} (${(pdf.length / 1024).toFixed(1)} KB)`);
    await page.close();
  }
} finally {
  // Closing the browser also closes a page that a failed drawing left open.
  await browser.close();
}
