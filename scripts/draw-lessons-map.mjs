// Draws the pictures of the lessons map from the SVG below into src/assets/img/lessonsList/
// at 1x, 2x and 3x. Run with `node scripts/draw-lessons-map.mjs` (needs Debian's chromium).
// Base sizes are the drawn sizes on a 414-point-wide phone, so the 3x files stay sharp on
// every phone; flat colours keep the files small.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { neutralChild } from './lib/childPortraits.mjs';

/**
 * Two dirname steps lead from scripts/draw-lessons-map.mjs to scripts and then to the project
 * root, so the script works from any working directory.
 */
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const outDir = path.join(root, 'src/assets/img/lessonsList');
/**
 * playwright-core brings no browser of its own, so a path is needed here. The fallback applies
 * when CHROMIUM_PATH is unset; an empty value is kept as it is.
 */
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * Each factor gives one full pass over the picture list. The size log at the end is tied to the
 * value 3, so taking 3 out of this list silences it.
 */
const SCALES = [1, 2, 3];
const only = process.argv[2];

// Palette: the app's yellow, warm woods, meadow greens.
const C = {
  primary: '#FDC14E',
  primaryDark: '#E8962A',
  outline: '#6B4423',
  wood: '#A86B3C',
  woodDark: '#7A4A24',
  woodLight: '#C08050',
  grass: '#9CD16B',
  grassLight: '#B3DE84',
  grassDark: '#7DBA4F',
  leaf: '#5FA84A',
  leafLight: '#7EC25A',
  pine: '#4C9A52',
  road: '#F3D8A0',
  roadEdge: '#DDB372',
  roadLine: '#F9E8C4',
  water: '#8FD3EE',
  waterLight: '#C2EAF7',
  stone: '#CFC6BA',
  stoneDark: '#A99E90',
  white: '#FFFFFF',
  orange: '#F4922A',
  orangeLight: '#F9AE55',
  belly: '#FFE2A6',
  bellyLine: '#F0C27A',
  cheek: '#F59B93',
  green: '#3BAA35',
};

// ---------- the landscape block ----------

const W = 360;
/**
 * About 767.66 units. The road follows W and B, while the scenery in background() uses fixed
 * coordinates inside 360 by 767.66, so a change here moves the road away from its trees and
 * stones.
 */
const B = W * 2.1324; // one block
/**
 * Height of a signpost with its name board: a post 45 wide at 0.725 (the 100 by 72.5 box in the
 * list below), a board 102.86 wide at 0.4768 (the 209.7 by 100 box), and 2 more units. That is
 * 32.63 + 49.04 + 2, about 83.67.
 */
const buttonTotal = (W / 8) * 0.725 + 0.4768 * (W / 3.5) + 2;
/**
 * Vertical distance between stops, about 158.97. Stop 0 lies at y 733.7, stop 1 at 588.7 and stop
 * 4 at 111.8. Stop 0 of the block above then comes at -34.0, so the gap over the seam is 145.8,
 * close to the 145.0 between stops 0 and 1.
 */
const rise = 1.9 * buttonTotal;
/**
 * Left edges of the name boards, from the bottom stop to the top one. The W / 7 added below is
 * half the board width of W / 3.5, which puts the road under the middle of the board: 102.6 + 51.4
 * = 154.0 for stop 0.
 */
const lefts = [0.285, 0.505, 0.39, 0.46, 0.68].map((f) => f * W);
// The road passes under each signpost's name board.
const stops = lefts.map((left, u) => [left + W / 7, B - (u * rise + (u === 0 ? 14 : 0) + 20)]);

/**
 * Returns the path data of a smooth curve through the stops, running upwards from below the block
 * to above it. The piece over the lower edge has the same neighbours as the piece over the upper
 * edge, shifted by B, so stacked blocks join in both position and direction.
 */
function roadPath() {
  // The stops of the block below and above, so that the road runs on across the seams.
  const pts = [
    ...stops.slice(3).map(([x, y]) => [x, y + B]),
    ...stops,
    ...stops.slice(0, 2).map(([x, y]) => [x, y - B]),
  ];
  // The first point serves just as a neighbour for the curve's direction. Drawing starts at the
  // second, stop 4 of the block below, at y 879.5 and so outside the picture.
  let d = `M${pts[1][0]},${pts[1][1]}`;
  // Each pass needs one point before and two after the current one, hence the bounds. With nine
  // points i runs from 1 to 6, giving six curves, and the last ends at stop 0 of the block above,
  // y -34.0.
  for (let i = 1; i < pts.length - 2; i++) {
    const [p0, p1, p2, p3] = [pts[i - 1], pts[i], pts[i + 1], pts[i + 2]];
    // The handles follow the line between a stop's two neighbours. The incoming and outgoing
    // handles at a stop are the same vector in opposite directions, so the road has no kink there.
    // Dividing by less than 5 makes the bends wider, by more makes them tighter.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 5, p1[1] + (p2[1] - p0[1]) / 5];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 5, p2[1] - (p3[1] - p1[1]) / 5];
    d += ` C${c1.join(',')} ${c2.join(',')} ${p2.join(',')}`;
  }
  return d;
}

/**
 * (x, y) is the middle of the crown and all sizes are multiples of r. The trunk ends at y + 1.25r,
 * the centre of the shadow: a tree at y 110 with r 24 stands on y 140. The shadow and trunk come
 * first, so the crown covers the top of the trunk.
 */
const tree = (x, y, r = 22) => `
  <ellipse cx="${x}" cy="${y + r * 1.25}" rx="${r * 0.9}" ry="${r * 0.28}" fill="${C.grassDark}"/>
  <rect x="${x - r * 0.16}" y="${y + r * 0.4}" width="${r * 0.32}" height="${r * 0.85}" rx="${r * 0.1}" fill="${C.wood}"/>
  <circle cx="${x}" cy="${y}" r="${r}" fill="${C.leaf}"/>
  <circle cx="${x - r * 0.62}" cy="${y + r * 0.3}" r="${r * 0.58}" fill="${C.leaf}"/>
  <circle cx="${x + r * 0.62}" cy="${y + r * 0.3}" r="${r * 0.58}" fill="${C.leaf}"/>
  <circle cx="${x - r * 0.3}" cy="${y - r * 0.35}" r="${r * 0.42}" fill="${C.leafLight}"/>
  ${[
    [0.35, 0.05],
    [-0.5, 0.45],
    [0.7, 0.55],
  ]
    .map(
      ([dx, dy]) => `<circle cx="${x + r * dx}" cy="${y + r * dy}" r="${r * 0.1}" fill="#F0574B"/>`,
    )
    .join('')}`;

/**
 * Here y is near mid-height, not the foot: the tip is at y - 0.5h and the trunk ends at y + 0.52h.
 * With y 350 and h 50 the tree spans 325 to 376. The lighter left side is painted last, over the
 * upper tier.
 */
const pine = (x, y, h = 46) => `
  <ellipse cx="${x}" cy="${y + h * 0.52}" rx="${h * 0.36}" ry="${h * 0.1}" fill="${C.grassDark}"/>
  <rect x="${x - h * 0.06}" y="${y + h * 0.3}" width="${h * 0.12}" height="${h * 0.22}" fill="${C.wood}"/>
  <path d="M${x},${y - h * 0.5} L${x + h * 0.3},${y - h * 0.05} H${x - h * 0.3} Z" fill="${C.pine}"/>
  <path d="M${x},${y - h * 0.28} L${x + h * 0.38},${y + h * 0.32} H${x - h * 0.38} Z" fill="${C.pine}"/>
  <path d="M${x},${y - h * 0.5} L${x - h * 0.3},${y - h * 0.05} H${x - h * 0.05} Z" fill="#5DAE5E"/>`;

/**
 * The bush spans 2r to either side of x, so 36 units at the default size. The light middle circle
 * is painted last and overlaps both dark ones.
 */
const bush = (x, y, r = 9) => `
  <circle cx="${x - r}" cy="${y}" r="${r}" fill="${C.grassDark}"/>
  <circle cx="${x + r}" cy="${y}" r="${r}" fill="${C.grassDark}"/>
  <circle cx="${x}" cy="${y - r * 0.6}" r="${r * 1.15}" fill="${C.leafLight}"/>`;

/**
 * Five petals, 72 degrees apart, with their centres at distance r. At the default 2.6 neighbouring
 * centres are about 3.06 apart and each petal has a radius of 2.08, so they overlap into a closed
 * ring. Two decimals keep the cosine and sine results short in the markup.
 */
const flower = (x, y, petal = '#FFFFFF', r = 2.6) => `
  <g>${[0, 72, 144, 216, 288]
    .map((a) => {
      const rad = (a * Math.PI) / 180;
      return `<circle cx="${(x + Math.cos(rad) * r).toFixed(2)}" cy="${(y + Math.sin(rad) * r).toFixed(2)}" r="${r * 0.8}" fill="${petal}"/>`;
    })
    .join('')}<circle cx="${x}" cy="${y}" r="${r * 0.7}" fill="${C.primary}"/></g>`;

/**
 * Here y is the ground line: three blades of fixed size rise from it, the middle one to y - 9 and
 * the outer two to y - 8, leaning inwards.
 */
const tuft = (x, y) =>
  `<path d="M${x - 5},${y} Q${x - 4},${y - 6} ${x - 1},${y - 8} M${x},${y} V${y - 9} M${x + 5},${y} Q${x + 4},${y - 6} ${x + 1},${y - 8}"
    stroke="${C.grassDark}" stroke-width="1.6" fill="none" stroke-linecap="round"/>`;

/**
 * The light ellipse is smaller and moved up and to the left, so the dark one shows mainly as a
 * shade at the lower right.
 */
const stone = (x, y, r = 6) => `
  <ellipse cx="${x}" cy="${y}" rx="${r * 1.3}" ry="${r}" fill="${C.stoneDark}"/>
  <ellipse cx="${x - r * 0.15}" cy="${y - r * 0.2}" rx="${r * 1.1}" ry="${r * 0.75}" fill="${C.stone}"/>`;

/**
 * The cap is a half ellipse: its ends are 14 apart, twice the arc's horizontal radius of 7, and it
 * rises 6 above them to y - 9. It is painted after the stem and covers the stem's top.
 */
const mushroom = (x, y) => `
  <rect x="${x - 2}" y="${y - 4}" width="4" height="7" rx="1.5" fill="#FFF3DC"/>
  <path d="M${x - 7},${y - 3} A7 6 0 0 1 ${x + 7},${y - 3} Z" fill="#EF5B4B"/>
  <circle cx="${x - 2.5}" cy="${y - 6}" r="1.2" fill="#fff"/><circle cx="${x + 3}" cy="${y - 5}" r="1" fill="#fff"/>`;

/**
 * The size is fixed. The water lies 2 units above the centre of the dark bank, so the bank shows 5
 * units at the bottom and 1 at the top. The small flower is painted last, on the floating leaf.
 */
const pond = (x, y) => `
  <ellipse cx="${x}" cy="${y}" rx="42" ry="20" fill="${C.grassDark}"/>
  <ellipse cx="${x}" cy="${y - 2}" rx="38" ry="17" fill="${C.water}"/>
  <path d="M${x - 22},${y - 6} Q${x - 12},${y - 10} ${x - 2},${y - 6}" stroke="${C.waterLight}" stroke-width="2.4" fill="none" stroke-linecap="round"/>
  <path d="M${x + 6},${y + 4} Q${x + 14},${y} ${x + 22},${y + 4}" stroke="${C.waterLight}" stroke-width="2" fill="none" stroke-linecap="round"/>
  <ellipse cx="${x + 24}" cy="${y - 8}" rx="6" ry="3" fill="${C.leafLight}"/>
  ${flower(x + 24, y - 9, '#F7B6D2', 1.6)}`;

/**
 * Builds the body of one landscape block. Blocks stack vertically, so keep every item clear of the
 * upper and lower edges: anything cut there would show as a break at the seam. The road alone is
 * meant to cross them.
 */
function background() {
  // One path string serves three strokes: 40 wide for the edge, 32 for the surface and 3 for the
  // middle line. This leaves a border of 4 units on either side. The dashes of 2 with round caps
  // become marks 5 long, repeated every 16.
  const road = roadPath();
  // Each entry is centre x, centre y, horizontal radius, vertical radius.
  const patches = [
    [70, 90, 60, 26],
    [300, 250, 50, 22],
    [60, 360, 55, 24],
    [310, 520, 48, 20],
    [90, 610, 60, 24],
    [250, 700, 50, 18],
  ]
    .map(
      ([x, y, rx, ry]) =>
        `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${C.grassLight}"/>`,
    )
    .join('');
  // Ground positions of the grass. The tufts are painted before the road, so one placed on its
  // course would disappear under it.
  const tufts = [
    [30, 40],
    [120, 30],
    [210, 160],
    [330, 150],
    [20, 230],
    [120, 300],
    [300, 420],
    [30, 480],
    [140, 530],
    [330, 600],
    [40, 720],
    [300, 740],
    [110, 180],
    [260, 330],
    [120, 660],
    [200, 620],
    [345, 380],
    [80, 520],
  ]
    .map(([x, y]) => tuft(x, y))
    .join('');
  // Position and petal colour; the size stays at flower's default. These too lie below the road in
  // the paint order.
  const flowers = [
    [55, 60, '#fff'],
    [150, 20, '#F7B6D2'],
    [338, 200, '#fff'],
    [25, 300, '#F7B6D2'],
    [130, 350, '#fff'],
    [318, 470, '#F7B6D2'],
    [25, 590, '#fff'],
    [170, 700, '#F7B6D2'],
    [345, 720, '#fff'],
    [240, 25, '#fff'],
    [100, 470, '#F7B6D2'],
    [290, 560, '#fff'],
    [60, 200, '#fff'],
    [320, 660, '#F7B6D2'],
  ]
    .map(([x, y, p]) => flower(x, y, p))
    .join('');
  // SVG paints in the order written. Grass, patches, tufts, flowers and the pond come first, then
  // the road over them, then stones, mushrooms, trees and bushes, which would therefore cover the
  // road where they touch it. The first rectangle fills the whole box, which lets this picture be
  // listed as opaque.
  return `
  <rect width="${W}" height="${B}" fill="${C.grass}"/>
  ${patches}
  ${tufts}
  ${flowers}
  ${pond(70, 540)}
  <path d="${road}" stroke="${C.roadEdge}" stroke-width="40" fill="none" stroke-linecap="round"/>
  <path d="${road}" stroke="${C.road}" stroke-width="32" fill="none" stroke-linecap="round"/>
  <path d="${road}" stroke="${C.roadLine}" stroke-width="3" fill="none" stroke-dasharray="2 14" stroke-linecap="round"/>
  ${stone(118, 80, 5)}${stone(330, 300, 6)}${stone(100, 400, 4)}${stone(300, 640, 5)}
  ${mushroom(35, 150)}${mushroom(345, 470)}${mushroom(145, 610)}
  ${tree(45, 110, 24)}
  ${pine(330, 350, 50)}
  ${tree(330, 580, 20)}
  ${pine(40, 270, 44)}
  ${tree(60, 420, 20)}
  ${bush(330, 240, 8)}${bush(120, 745, 8)}${bush(30, 660, 9)}${bush(340, 60, 7)}
  ${pine(325, 705, 40)}
  ${tree(145, 470, 15)}`;
}

// ---------- signposts and plates ----------

const signpost = ({ board, edge, post, glyph }) => `
  <rect x="44" y="50" width="10" height="22" rx="2" fill="${post}" stroke="${C.outline}" stroke-width="2.5"/>
  <path d="M10,10 H76 L94,33 L76,56 H10 A5,5 0 0 1 5,51 V15 A5,5 0 0 1 10,10 Z"
    fill="${board}" stroke="${edge}" stroke-width="4" stroke-linejoin="round"/>
  <path d="M12,17 H72" stroke="${C.white}" stroke-opacity="0.45" stroke-width="3" stroke-linecap="round"/>
  ${glyph}`;

/**
 * Returns a five-pointed star as a polygon around (cx, cy), with r as the distance from the centre
 * to the tips.
 */
const star = (cx, cy, r, fill) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners, 36 degrees apart. The quarter turn taken off makes the first tip point straight
    // up: star(47, 33, 12) starts at 47.00,21.00.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Even corners are tips and odd ones are notches at 0.48 of the radius. For r 12 the notch
    // distance is 5.76, so the second corner is 50.39,28.34.
    const rr = i % 2 === 0 ? r : r * 0.48;
    pts.push(`${(cx + Math.cos(a) * rr).toFixed(2)},${(cy + Math.sin(a) * rr).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke-linejoin="round"/>`;
};

/**
 * The body is painted after the shackle and starts 1 unit above the shackle's ends, so no gap
 * shows between them. At (47, 33) the lock spans about y 18 to 45, within the signpost's board.
 */
const padlock = (cx, cy, fill) => `
  <path d="M${cx - 6},${cy - 2} V${cy - 7} A6,6 0 0 1 ${cx + 6},${cy - 7} V${cy - 2}" stroke="${fill}" stroke-width="3.4" fill="none"/>
  <rect x="${cx - 10}" y="${cy - 3}" width="20" height="15" rx="3.5" fill="${fill}"/>
  <circle cx="${cx}" cy="${cy + 4}" r="2.4" fill="#E4DFD8"/>`;

/**
 * The same line is drawn twice, white at 34 and green at 20, which leaves a white border 7 wide
 * all round. Both copies must keep the same points or the border becomes uneven.
 */
const check = () => `
  <path d="M16,54 L50,84 L113,18" stroke="${C.white}" stroke-width="34" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M16,54 L50,84 L113,18" stroke="${C.green}" stroke-width="20" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M24,53 L48,74" stroke="#7FD36F" stroke-width="5" fill="none" stroke-linecap="round"/>`;

/**
 * The dark copy lies 3 units lower and shows as the thickness of the board. Margins and nails
 * mirror each other across the 209.7-wide box: 18 on the left and 209.7 - 18 = 191.7 on the right.
 */
const nameBoard = () => `
  <rect x="4" y="7" width="201.7" height="86" rx="18" fill="${C.woodDark}"/>
  <rect x="4" y="4" width="201.7" height="86" rx="18" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="5"/>
  <path d="M16,33 H194 M16,61 H194" stroke="#955C30" stroke-width="3" stroke-linecap="round"/>
  <circle cx="18" cy="18" r="3.5" fill="${C.woodDark}"/><circle cx="191.7" cy="18" r="3.5" fill="${C.woodDark}"/>
  <circle cx="18" cy="76" r="3.5" fill="${C.woodDark}"/><circle cx="191.7" cy="76" r="3.5" fill="${C.woodDark}"/>`;

/**
 * The pointer is painted before the frame, so the frame covers its upper edge. The 86-unit yellow
 * square comes last and marks the field inside the white rim.
 */
const avatarFrame = () => `
  <path d="M38,95 L50,111 L62,95 Z" fill="${C.white}" stroke="${C.primaryDark}" stroke-width="4" stroke-linejoin="round"/>
  <rect x="2.5" y="2.5" width="95" height="94" rx="13" fill="${C.white}" stroke="${C.primaryDark}" stroke-width="4"/>
  <path d="M40,94 H60" stroke="${C.white}" stroke-width="5"/>
  <rect x="7" y="6.5" width="86" height="86" rx="6" fill="${C.primary}"/>`;

// A child without a photo may be a girl or a boy: the hat hides the hair.
const defaultAvatar = () => neutralChild();

/**
 * After the pointer and the plate, a short stroke in the plate's own colour is laid over the
 * border between x 44.5 and 55.5, so that the pointer seems to open into the plate. A new plate
 * colour has to be changed in all three places.
 */
const timerPlate = () => `
  <path d="M43,29 L50,39.5 L57,29 Z" fill="#F3FAFD" stroke="#8CC3D6" stroke-width="2" stroke-linejoin="round"/>
  <rect x="1.5" y="1.5" width="97" height="29" rx="12" fill="#F3FAFD" stroke="#8CC3D6" stroke-width="2"/>
  <path d="M44.5,30 H55.5" stroke="#F3FAFD" stroke-width="2.6"/>
  <path d="M8,8 H40" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>`;

/**
 * Each corner radius is half the height, 17 of 34 and 16.5 of 33, which gives fully round ends.
 * The dark copy sits lower and forms the bottom edge.
 */
const nameBarPlate = () => `
  <rect x="2" y="4" width="96" height="34" rx="17" fill="${C.woodDark}"/>
  <rect x="2" y="2" width="96" height="33" rx="16.5" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="2.5"/>
  <path d="M14,9 H70" stroke="${C.woodLight}" stroke-width="3" stroke-linecap="round"/>`;

/**
 * The outline is drawn twice on purpose: the facets painted in between reach the middle of the
 * first stroke and hide its inner half, so the last but two shapes restore it and the facet lines.
 */
const diamond = () => `
  <path d="M26,22 H74 L94,42 L50,92 L6,42 Z" fill="#3DB8E8" stroke="#1F6F9C" stroke-width="4" stroke-linejoin="round"/>
  <path d="M26,22 L38,42 L50,22 L62,42 L74,22 L94,42 H6 Z" fill="#8FE3FA"/>
  <path d="M38,42 L50,92 L62,42 Z" fill="#6CD3F5"/>
  <path d="M6,42 L38,42 L50,92 Z" fill="#2C9FD3"/>
  <path d="M26,22 H74 L94,42 L50,92 L6,42 Z" fill="none" stroke="#1F6F9C" stroke-width="4" stroke-linejoin="round"/>
  <path d="M38,42 H62 M26,22 L38,42 L50,22 L62,42 L74,22" stroke="#1F6F9C" stroke-width="2" fill="none" stroke-linejoin="round"/>
  <path d="M20,36 L28,28" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
  ${star(82, 14, 9, '#FFFFFF')}`;

/**
 * The font value goes inside a double-quoted attribute, so a quoted family name must use single
 * quotes, as the call below does. The text is centred but not fitted to the board: a longer word
 * or a larger size would run into the stars at x 10.5 and 89.5.
 */
const trainerBoard = (font) => `
  <rect x="2" y="4" width="96" height="41" rx="9" fill="${C.primaryDark}"/>
  <rect x="2" y="2" width="96" height="40" rx="9" fill="${C.primary}" stroke="${C.primaryDark}" stroke-width="2.5"/>
  <rect x="6" y="6" width="88" height="32" rx="6" fill="none" stroke="#FFE29A" stroke-width="1.6"/>
  ${star(10.5, 22, 3.2, C.white)}${star(89.5, 22, 3.2, C.white)}
  <text x="50" y="27" text-anchor="middle" font-family="${font}" font-weight="700" font-size="12.6"
    fill="#7A3E0E">ТРЕНАЖЕР</text>`;

/**
 * The posts start at the very top of the picture, y 0, and end at 27. The leaves are painted after
 * them and hide their feet.
 */
const trainerPillar = () => `
  <rect x="12" y="0" width="8" height="27" fill="${C.wood}" stroke="${C.outline}" stroke-width="2"/>
  <rect x="52" y="0" width="8" height="27" fill="${C.wood}" stroke="${C.outline}" stroke-width="2"/>
  <path d="M2,31.3 C6,22 16,21 24,24 C32,19 44,20 50,24 C58,19 72,20 78,25 C86,22 96,24 98,31.3 Z" fill="${C.leaf}"/>
  <path d="M10,31 Q12,25 15,23 M40,31 Q41,25 44,22 M70,31 Q72,26 75,24" stroke="${C.leafLight}" stroke-width="2" fill="none" stroke-linecap="round"/>`;

// ---------- the dragon ----------

const O = C.outline;

/**
 * dy moves the whole head down, or up when negative, without touching the coordinates inside. The
 * shapes on top of the head come before the face so that it covers their lower ends.
 */
const dragonHead = (dy = 0) => `
  <g transform="translate(0 ${dy})">
    <path d="M35,20 Q30,8 34,3 Q38,10 43,16 Z" fill="${C.belly}" stroke="${O}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M65,20 Q70,8 66,3 Q62,10 57,16 Z" fill="${C.belly}" stroke="${O}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M44,16 L48,8 L52,16 Z" fill="#E2672B" stroke="${O}" stroke-width="1.6" stroke-linejoin="round"/>
    <ellipse cx="50" cy="34" rx="25" ry="20" fill="${C.orange}" stroke="${O}" stroke-width="2.5"/>
    <ellipse cx="50" cy="44" rx="15" ry="9.5" fill="${C.orangeLight}" stroke="${O}" stroke-width="2"/>
    <circle cx="45" cy="42" r="1.4" fill="${O}"/><circle cx="55" cy="42" r="1.4" fill="${O}"/>
    <path d="M43,48 Q50,53 57,48" stroke="${O}" stroke-width="2" fill="none" stroke-linecap="round"/>
    <ellipse cx="38.5" cy="30" rx="6.5" ry="7.5" fill="#fff" stroke="${O}" stroke-width="1.8"/>
    <ellipse cx="61.5" cy="30" rx="6.5" ry="7.5" fill="#fff" stroke="${O}" stroke-width="1.8"/>
    <ellipse cx="39.5" cy="31" rx="3.8" ry="4.8" fill="#2B1A0E"/>
    <ellipse cx="60.5" cy="31" rx="3.8" ry="4.8" fill="#2B1A0E"/>
    <circle cx="41" cy="29" r="1.5" fill="#fff"/><circle cx="62" cy="29" r="1.5" fill="#fff"/>
    <circle cx="30" cy="41" r="4" fill="${C.cheek}" opacity="0.7"/>
    <circle cx="70" cy="41" r="4" fill="${C.cheek}" opacity="0.7"/>
  </g>`;

/**
 * Takes its own shift, separate from the head's: the flying dragon uses -3 here and 0 for the
 * head, which tucks the body 3 units closer under the chin.
 */
const dragonBody = (dy = 0) => `
  <g transform="translate(0 ${dy})">
    <ellipse cx="50" cy="80" rx="24" ry="25" fill="${C.orange}" stroke="${O}" stroke-width="2.5"/>
    <ellipse cx="50" cy="84" rx="14.5" ry="19" fill="${C.belly}" stroke="${O}" stroke-width="1.8"/>
    <path d="M38,76 H62 M37,84 H63 M39,92 H61" stroke="${C.bellyLine}" stroke-width="2" stroke-linecap="round"/>
  </g>`;

/**
 * Tail and wings come first so that the body hides where they are attached; arms and feet lie over
 * the body, and the head over everything. The feet end near y 113.6, just inside the box height of
 * 114.03.
 */
const restingDragon = () => `
  <path d="M68,96 C84,100 91,90 87,78 C85,72 91,68 94,72 C96,82 93,104 70,106 Z"
    fill="${C.orange}" stroke="${O}" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M91,70 L96,62 L95,74 Z" fill="#E2672B" stroke="${O}" stroke-width="1.6" stroke-linejoin="round"/>
  <path d="M28,66 C14,60 10,46 16,40 C20,50 26,52 32,56 Z" fill="${C.primary}" stroke="${O}" stroke-width="2.2" stroke-linejoin="round"/>
  <path d="M72,66 C86,60 90,46 84,40 C80,50 74,52 68,56 Z" fill="${C.primary}" stroke="${O}" stroke-width="2.2" stroke-linejoin="round"/>
  ${dragonBody()}
  <ellipse cx="33" cy="81" rx="5" ry="8" fill="${C.orange}" stroke="${O}" stroke-width="2" transform="rotate(20 33 81)"/>
  <ellipse cx="67" cy="81" rx="5" ry="8" fill="${C.orange}" stroke="${O}" stroke-width="2" transform="rotate(-20 67 81)"/>
  <ellipse cx="37" cy="107" rx="10" ry="5.5" fill="${C.orange}" stroke="${O}" stroke-width="2.2"/>
  <ellipse cx="63" cy="107" rx="10" ry="5.5" fill="${C.orange}" stroke="${O}" stroke-width="2.2"/>
  <path d="M33,110 V106 M38,111 V106 M59,110 V106 M64,111 V106" stroke="${O}" stroke-width="1.4" stroke-linecap="round"/>
  ${dragonHead()}`;

// One wing, drawn on the left side with its root at the shoulder (34, 66).
const wing = (angle, mirror) => `
  <g transform="${mirror ? 'translate(100 0) scale(-1 1) ' : ''}rotate(${angle} 34 66)">
    <path d="M34,62 C24,50 10,44 2,46 C6,52 6,58 3,62 C9,62 13,66 12,72 C18,70 22,72 24,76 C28,72 32,72 36,72 Z"
      fill="${C.primary}" stroke="${O}" stroke-width="2.2" stroke-linejoin="round"/>
    <path d="M33,64 L6,52 M33,66 L13,68 M34,69 L24,74" stroke="${C.primaryDark}" stroke-width="1.8" stroke-linecap="round"/>
  </g>`;

/**
 * One frame of the flight; the angle is the only difference between the frames. A positive angle
 * lifts the wings: the tip at y 46 rises to about 34 at 26 degrees and sinks to about 66 at -32.
 * The mirrored wing is rotated first and flipped afterwards, so both beat together.
 */
const flyingDragon = (angle) => `
  <path d="M64,92 C80,96 86,104 96,100 C92,106 80,110 62,102 Z"
    fill="${C.orange}" stroke="${O}" stroke-width="2.5" stroke-linejoin="round"/>
  ${wing(angle, false)}${wing(angle, true)}
  ${dragonBody(-3)}
  <ellipse cx="40" cy="97" rx="7" ry="4.5" fill="${C.orange}" stroke="${O}" stroke-width="2" transform="rotate(30 40 97)"/>
  <ellipse cx="60" cy="97" rx="7" ry="4.5" fill="${C.orange}" stroke="${O}" stroke-width="2" transform="rotate(-30 60 97)"/>
  <ellipse cx="35" cy="75" rx="4.5" ry="7" fill="${C.orange}" stroke="${O}" stroke-width="2" transform="rotate(40 35 75)"/>
  <ellipse cx="65" cy="75" rx="4.5" ry="7" fill="${C.orange}" stroke="${O}" stroke-width="2" transform="rotate(-40 65 75)"/>
  ${dragonHead(0)}
  <path d="M20,104 Q26,100 32,104 M68,108 Q74,104 80,108" stroke="#ffffff" stroke-opacity="0.8" stroke-width="2.2" fill="none" stroke-linecap="round"/>`;

// ---------- the list of files ----------

const pictures = (font) => [
  { file: 'background.png', w: 414, h: 883, box: [W, B], body: background(), opaque: true },
  {
    file: 'lessonButton/lessonButton_active.png',
    w: 52,
    h: 38,
    box: [100, 72.5],
    body: signpost({
      board: C.primary,
      edge: C.primaryDark,
      post: C.wood,
      glyph: star(47, 33, 12, C.white),
    }),
  },
  {
    file: 'lessonButton/lessonButton_inactive.png',
    w: 52,
    h: 38,
    box: [100, 72.5],
    body: signpost({
      board: '#D4CEC6',
      edge: '#A69D92',
      post: '#A39486',
      glyph: padlock(47, 33, '#968B7F'),
    }),
  },
  { file: 'lessonButton/lessonButtonCheck.png', w: 24, h: 19, box: [129, 100], body: check() },
  {
    file: 'lessonButton/lessonButtonSignBg.png',
    w: 118,
    h: 56,
    box: [209.7, 100],
    body: nameBoard(),
  },
  { file: 'childAvatarBg.png', w: 38, h: 43, box: [100, 113.42], body: avatarFrame() },
  {
    file: 'defaultChildAvatarImg.png',
    w: 32,
    h: 32,
    box: [100, 100],
    body: defaultAvatar(),
    opaque: true,
  },
  { file: 'timerBg.png', w: 142, h: 60, box: [100, 42.01], body: timerPlate() },
  { file: 'childNameBar/childNameBarBg.png', w: 83, h: 32, box: [100, 39], body: nameBarPlate() },
  { file: 'childNameBar/diamond.png', w: 20, h: 20, box: [100, 100], body: diamond() },
  {
    file: 'trainerSign/trainerSignBg.png',
    w: 108,
    h: 50,
    box: [100, 46.19],
    body: trainerBoard(font),
  },
  {
    file: 'trainerSign/trainerSignPillar.png',
    w: 81,
    h: 25,
    box: [100, 31.33],
    body: trainerPillar(),
  },
  { file: 'dragon/dragonFlyStay.png', w: 166, h: 189, box: [100, 114.03], body: restingDragon() },
  { file: 'dragon/dragonFly1.png', w: 166, h: 189, box: [100, 114.03], body: flyingDragon(-32) },
  { file: 'dragon/dragonFly2.png', w: 166, h: 189, box: [100, 114.03], body: flyingDragon(0) },
  { file: 'dragon/dragonFly3.png', w: 166, h: 189, box: [100, 114.03], body: flyingDragon(26) },
];

/**
 * Read before the browser starts, so a missing font package ends the run with nothing to close.
 */
const fontData = await readFile(
  path.join(root, 'node_modules/@expo-google-fonts/pt-sans/700Bold/PTSans_700Bold.ttf'),
);
/**
 * The font travels inside the page as base64, so the page has no file to fetch. The family name
 * 'Board' must match the one passed to pictures() below.
 */
const fontFace = `@font-face { font-family: 'Board'; font-weight: 700;
  src: url(data:font/ttf;base64,${fontData.toString('base64')}) format('truetype'); }`;

/**
 * Started outside the try block: if the launch fails, there is no browser for the finally block to
 * close.
 */
const browser = await chromium.launch({ executablePath });
try {
  for (const scale of SCALES) {
    // The scale factor is fixed when a page is created, so each scale gets its own page, which is
    // then reused for all pictures.
    const page = await browser.newPage({ deviceScaleFactor: scale });
    // w and h are the drawn size at 1x, and box is the coordinate space of the body. The two are
    // fitted without keeping proportions, so a small rounding difference stretches the picture
    // instead of leaving a gap: 767.66 units at 414 / 360 make 882.8, drawn as 883.
    for (const { file, w, h, box, body, opaque } of pictures("'Board'")) {
      // A filter that matches no name skips every picture, and the run ends normally without
      // writing or printing anything.
      if (only && !file.includes(only)) continue;
      // Replaces the previous picture's page completely. The zero margin puts the SVG exactly at
      // the corner, and the transparent body leaves the space around the shapes empty.
      await page.setContent(
        `<html><head><style>${fontFace} body{margin:0;background:transparent}</style></head><body>
        <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"
          viewBox="0 0 ${box[0]} ${box[1]}" preserveAspectRatio="none">${body}</svg></body></html>`,
      );
      // Waits for the embedded font; without this the board's text could be captured in a fallback
      // face.
      await page.evaluate(() => document.fonts.ready);
      // Captures just the SVG element, at w and h times the scale: the background becomes 1242 by
      // 2649 pixels at 3x. Pictures not marked opaque keep their transparency; for opaque ones any
      // uncovered spot would come out white.
      const png = await page.locator('svg').screenshot({ omitBackground: !opaque });
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const target = path.join(outDir, file.replace(/\.png$/, `${suffix}.png`));
      // Creates subfolders such as dragon on the first run and does nothing if they exist.
      await mkdir(path.dirname(target), { recursive: true });
      await writeFile(target, png);
      // Reports each picture once, with the size of its largest version.
      if (scale === 3) console.log(`drew ${file} (${(png.length / 1024).toFixed(1)} KB at 3x)`);
    }
    await page.close();
  }
} finally {
  await browser.close();
}
