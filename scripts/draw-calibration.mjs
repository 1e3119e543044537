// Draws the calibration game's pictures into src/assets/img/calibration/: the stage, the
// character's poses, the belts (still PNGs and running GIFs, one per speed) and the play button.
// Run with `node scripts/draw-calibration.mjs` (needs Debian's chromium).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const outDir = path.join(root, 'src/assets/img/calibration');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const C = {
  primary: '#FDC14E',
  primaryLight: '#F5DDAD',
  bg: '#f9f8f8',
  text: '#141414',
  purple: '#693A7E',
  lightPurple: '#B0A6D1',
  green: '#7BE27B',
  darkGreen: '#3f9d58',
  orange: '#F79E1B',
  red: '#EB5757',
  white: '#ffffff',
  wall: '#FFF3D9',
};

// ---------- the stage ----------

const cloud = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${C.white}" opacity="0.95">
    <circle cx="0" cy="0" r="40"/><circle cx="45" cy="-18" r="52"/><circle cx="100" cy="0" r="40"/>
    <rect x="0" y="0" width="100" height="40" rx="20"/></g>`;

/**
 * Turns the letter about its own anchor (x, y); a bare rotate would swing it around the picture's
 * corner and move it away.
 */
const letter = (x, y, ch, colour, rotate) =>
  `<text x="${x}" y="${y}" transform="rotate(${rotate} ${x} ${y})" font-family="Arial Rounded MT Bold, Arial, sans-serif"
    font-weight="bold" font-size="90" fill="${colour}" opacity="0.35">${ch}</text>`;

const dots = (points, r, colour) =>
  points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`).join('');

/**
 * Painted back to front: sky, sun, clouds, letters, then the two hills, which cover whatever
 * reaches below their edge.
 */
const stage = () => `
<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900" viewBox="0 0 1600 900">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFE7B3"/><stop offset="0.75" stop-color="${C.wall}"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFF8E6"/><stop offset="1" stop-color="#FFF8E6" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="1600" height="900" fill="url(#sky)"/>
  <circle cx="800" cy="230" r="330" fill="url(#sun)"/>
  ${cloud(470, 120, 0.9)}${cloud(1040, 90, 0.75)}${cloud(700, 640, 0.55)}
  ${letter(560, 520, 'А', C.purple, -12)}${letter(990, 470, 'Б', C.orange, 10)}
  ${letter(760, 740, 'В', C.purple, 6)}${letter(1130, 700, 'Г', C.orange, -8)}${letter(420, 760, 'Д', C.orange, 14)}
  ${dots(
    [
      [400, 330],
      [430, 300],
      [465, 282],
      [503, 276],
    ],
    7,
    C.primary,
  )}
  ${dots(
    [
      [1200, 330],
      [1170, 300],
      [1135, 282],
      [1097, 276],
    ],
    7,
    C.primary,
  )}
  <path d="M0 790 C300 740 500 770 800 760 C1100 750 1300 730 1600 780 V900 H0 Z" fill="${C.lightPurple}"/>
  <path d="M0 830 C320 800 560 830 800 820 C1060 810 1300 800 1600 830 V900 H0 Z" fill="#9c90c4"/>
  ${dots(
    [
      [160, 860],
      [300, 850],
      [520, 872],
      [1090, 862],
      [1300, 850],
      [1480, 868],
    ],
    6,
    C.primary,
  )}
</svg>`;

// ---------- the belts ----------

// A conveyor coming in from the stage's edge: `shift` moves its stripes, `spin` turns its roller.
const beltBody = ({ shift = 0, spin = 0, running = false }) => {
  // Stripes sit 60 units apart, so a shift of 60 draws the same band as 0. They start left of the
  // clip's edge at -10 to leave no gap there as they move: shift 52.5 puts the first at -27.5,
  // shift 0 at -80.
  const stripes = [];
  for (let x = -80 + (shift % 60); x < 520; x += 60) {
    stripes.push(`<path d="M${x} 86 l30 0 l-26 44 l-30 0 Z" fill="${C.primary}"/>`);
  }
  // Three lines through the centre make six spokes 60° apart, so the roller looks the same after
  // every 60° of spin.
  const spokes = [0, 60, 120]
    .map(
      (a) =>
        `<line x1="-22" y1="0" x2="22" y2="0" transform="rotate(${a + spin})" stroke="${C.purple}" stroke-width="7" stroke-linecap="round"/>`,
    )
    .join('');
  // Speed streaks for the running belt. They move with the stripes, up to 52.5 units in the last
  // frame, and start over with the loop.
  const whoosh = running
    ? `<g stroke="${C.orange}" stroke-width="9" stroke-linecap="round" opacity="0.85">
        <line x1="${120 + (shift % 60)}" y1="52" x2="${180 + (shift % 60)}" y2="52"/>
        <line x1="${260 + (shift % 60)}" y1="40" x2="${330 + (shift % 60)}" y2="40"/>
        <line x1="${200 + (shift % 60)}" y1="180" x2="${250 + (shift % 60)}" y2="180"/></g>`
    : '';
  // The clip cuts the stripes to the band's rounded end at x = 450; the roller is painted after
  // the band and so lies over it.
  return `
  <defs><clipPath id="band"><path d="M-10 80 H400 A50 50 0 0 1 400 180 H-10 Z"/></clipPath></defs>
  <path d="M60 175 L40 232 M360 175 L380 232" stroke="${C.purple}" stroke-width="16" stroke-linecap="round"/>
  <path d="M-10 76 H400 A54 54 0 0 1 400 184 H-10 Z" fill="${C.purple}"/>
  <g clip-path="url(#band)">
    <rect x="-10" y="86" width="470" height="44" fill="${C.lightPurple}"/>
    ${stripes.join('')}
    <rect x="-10" y="130" width="470" height="50" fill="#55306a"/>
  </g>
  <g transform="translate(400 130)"><circle r="40" fill="${C.primaryLight}" stroke="${C.purple}" stroke-width="8"/>${spokes}
    <circle r="9" fill="${C.orange}"/></g>
  ${whoosh}`;
};

const belt = (side, frame) => {
  // The mirror maps x to 480 - x: the roller at 400 lands at 80, and the stripes then run
  // leftwards, in from the right edge.
  const flip = side === 'right' ? 'transform="translate(480 0) scale(-1 1)"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="240" viewBox="0 0 480 240">
    <g ${flip}>${beltBody(frame)}</g></svg>`;
};

// ---------- the character: a small round dragon ----------

const dragon = ({ look = [0, 0], arms = 'down', mood = 'happy', extras = '' }) => {
  // A look of 1 moves the pupils 9 units, so [-1, -0.8] shifts them 9 left and 7.2 up. Values much
  // beyond 1 would push them out of the eye, whose radius is 24.
  const [lx, ly] = look;
  const arm = (sideSign, pose) => {
    // sideSign is -1 for the arm on the picture's left and 1 for the right; it mirrors the
    // shoulder and the hand around x = 0.
    const sx = sideSign * 62;
    const ends = {
      down: [sideSign * 92, 275],
      up: [sideSign * 112, 150],
      point: [sideSign * 125, 200],
      pointDown: [sideSign * 120, 285],
    };
    const [ex, ey] = ends[pose];
    // The curve's control point is the middle of shoulder and hand, moved 12 outwards and 12 up.
    // For the right arm hanging down, (62, 220) to (92, 275) gives (89, 235.5). The same path is
    // stroked twice, 30 wide in dark green and then 20 in green, which leaves a 5-unit outline.
    return `<path d="M${sx} 220 Q${(sx + ex) / 2 + sideSign * 12} ${(220 + ey) / 2 - 12} ${ex} ${ey}"
      stroke="${C.darkGreen}" stroke-width="30" stroke-linecap="round" fill="none"/>
      <path d="M${sx} 220 Q${(sx + ex) / 2 + sideSign * 12} ${(220 + ey) / 2 - 12} ${ex} ${ey}"
      stroke="${C.green}" stroke-width="20" stroke-linecap="round" fill="none"/>`;
  };
  // A single name poses both arms; a pair is [left, right] as drawn, before a corner pose is
  // mirrored.
  const [leftArm, rightArm] = Array.isArray(arms) ? arms : [arms, arms];
  // A mood other than happy or joy gets the downturned mouth, while the brows need exactly 'sad'.
  const mouth =
    mood === 'happy'
      ? `<path d="M-26 118 Q0 146 26 118" stroke="${C.text}" stroke-width="7" fill="none" stroke-linecap="round"/>`
      : mood === 'joy'
        ? `<path d="M-32 112 Q0 160 32 112 Z" fill="${C.red}" stroke="${C.text}" stroke-width="6" stroke-linejoin="round"/>`
        : `<path d="M-22 134 Q0 116 22 134" stroke="${C.text}" stroke-width="7" fill="none" stroke-linecap="round"/>`;
  const brows =
    mood === 'sad'
      ? `<path d="M-52 42 L-22 52 M52 42 L22 52" stroke="${C.text}" stroke-width="7" stroke-linecap="round"/>`
      : '';
  const eye = (
    cx,
  ) => `<circle cx="${cx}" cy="76" r="24" fill="${C.white}" stroke="${C.text}" stroke-width="4"/>
    <circle cx="${cx + lx * 9}" cy="${76 + ly * 9}" r="11" fill="${C.text}"/>
    <circle cx="${cx + lx * 9 + 4}" cy="${72 + ly * 9}" r="4" fill="${C.white}"/>`;
  // The figure is centred on x = 0 and runs from the horn tips at y = -30 to the feet at 386; the
  // caller moves it into view. Tail and wings come before the body, which hides their roots, the
  // head covers the shoulders, and extras lie on top.
  return `
  <g transform="translate(0 0)">
    <path d="M40 330 C120 350 150 300 140 260 C170 280 175 330 130 360 C100 380 60 370 40 350 Z" fill="${C.green}" stroke="${C.darkGreen}" stroke-width="6"/>
    <path d="M140 262 l18 -22 l6 30 Z" fill="${C.orange}"/>
    <path d="M-60 170 C-150 120 -160 220 -95 235 Z" fill="${C.lightPurple}" stroke="${C.purple}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M60 170 C150 120 160 220 95 235 Z" fill="${C.lightPurple}" stroke="${C.purple}" stroke-width="6" stroke-linejoin="round"/>
    <ellipse cx="0" cy="265" rx="92" ry="105" fill="${C.green}" stroke="${C.darkGreen}" stroke-width="6"/>
    <ellipse cx="0" cy="285" rx="58" ry="72" fill="${C.primary}"/>
    <path d="M-40 265 H40 M-44 292 H44 M-36 319 H36" stroke="${C.orange}" stroke-width="5" stroke-linecap="round"/>
    <ellipse cx="-45" cy="368" rx="36" ry="18" fill="${C.darkGreen}"/>
    <ellipse cx="45" cy="368" rx="36" ry="18" fill="${C.darkGreen}"/>
    ${arm(-1, leftArm)}${arm(1, rightArm)}
    <path d="M-50 20 L-66 -30 L-22 6 Z M50 20 L66 -30 L22 6 Z" fill="${C.orange}" stroke="${C.text}" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="0" cy="90" r="86" fill="${C.green}" stroke="${C.darkGreen}" stroke-width="6"/>
    <ellipse cx="-56" cy="112" rx="14" ry="9" fill="#F6A2A2" opacity="0.8"/>
    <ellipse cx="56" cy="112" rx="14" ry="9" fill="#F6A2A2" opacity="0.8"/>
    ${eye(-32)}${eye(32)}${brows}${mouth}
    ${extras}
  </g>`;
};

/**
 * Ten corners 36° apart, starting straight up at (x, y - r); odd ones sit at 0.45 of the radius,
 * so r = 20 has its notches at 9.
 */
const star = (x, y, r, colour) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    return `${x + rr * Math.cos(a)},${y + rr * Math.sin(a)}`;
  }).join(' ');
  return `<polygon points="${points}" fill="${colour}" stroke="${C.white}" stroke-width="3"/>`;
};

// Corner poses: 420×500, the dragon reaching towards its belt. Right poses are mirror images.
const cornerPose = (vertical, side) => {
  // y grows downwards, so -0.8 looks up. The pose is worked out for a belt on the left; the right
  // one comes from the mirror below.
  const look = vertical === 'up' ? [-1, -0.8] : [-1, 0.8];
  const reach = vertical === 'up' ? 'up' : 'pointDown';
  const flip = side === 'right' ? 'translate(420 0) scale(-1 1)' : '';
  // Moving the figure to (220, 80) puts its horn tips at y = 50 and its feet at 466, inside the
  // 500 of the picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="500" viewBox="0 0 420 500">
    <g transform="${flip}"><g transform="translate(220 80)">${dragon({ look, arms: [reach, 'down'] })}</g></g></svg>`;
};

// Centre poses: 300×400.
const centrePose = (options) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="-190 -70 380 506">
    ${dragon(options)}</svg>`;

/**
 * The keys are file names under outDir and also settle the size: the drawing loop gives names
 * starting with character/ 420×500 and the others 300×400, so a new pose must follow that rule.
 */
const poses = {
  'character_start2.png': centrePose({ look: [0, 0.3], arms: ['up', 'down'], mood: 'happy' }),
  'character_start.png': centrePose({
    look: [0, -0.4],
    arms: 'up',
    mood: 'joy',
    extras: `${star(-150, -10, 26, C.primary)}${star(150, 20, 20, C.orange)}${star(-160, 200, 16, C.orange)}${star(160, 230, 24, C.primary)}`,
  }),
  'character_fail.png': centrePose({
    look: [0.2, 0.8],
    arms: 'down',
    mood: 'sad',
    extras: `<text x="110" y="10" font-family="Arial, sans-serif" font-weight="bold" font-size="80" fill="${C.purple}">?</text>
      <path d="M-92 20 q-10 18 0 26 q10 -8 0 -26 Z" fill="#8fd3ff" stroke="${C.white}" stroke-width="2"/>`,
  }),
  'character/character_up_left.png': cornerPose('up', 'left'),
  'character/character_down_left.png': cornerPose('down', 'left'),
  'character/character_up_right.png': cornerPose('up', 'right'),
  'character/character_down_right.png': cornerPose('down', 'right'),
};

/**
 * The darker circle, 8 units lower, shows beneath the yellow one as the button's edge.
 */
const playButton = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <circle cx="100" cy="104" r="88" fill="#e3a73a"/>
  <circle cx="100" cy="96" r="88" fill="${C.primary}" stroke="${C.white}" stroke-width="10"/>
  <path d="M80 58 L142 96 L80 134 Z" fill="${C.purple}" stroke="${C.purple}" stroke-width="12" stroke-linejoin="round"/>
</svg>`;

// ---------- GIF encoding (LZW, one global palette, 1-bit transparency) ----------

function buildPalette(frames) {
  // Colours are counted over all frames together, so one table serves the whole animation and a
  // colour does not change from frame to frame.
  const bins = new Map();
  frames.forEach((rgba) => {
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] < 128) continue;
      // The top four bits of each channel form the bin: #FDC14E falls into 0xFC4. Near shades,
      // such as those of smoothed edges, share a bin and are averaged from their full values.
      const key = ((rgba[i] >> 4) << 8) | ((rgba[i + 1] >> 4) << 4) | (rgba[i + 2] >> 4);
      const bin = bins.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
      bin.n += 1;
      bin.r += rgba[i];
      bin.g += rgba[i + 1];
      bin.b += rgba[i + 2];
      bins.set(key, bin);
    }
  });
  // The 255 fullest bins are kept, not 256, because index 0 is reserved for transparent pixels.
  return [...bins.values()]
    .sort((a, b) => b.n - a.n)
    .slice(0, 255)
    .map(({ n, r, g, b }) => [Math.round(r / n), Math.round(g / n), Math.round(b / n)]);
}

function indexFrame(rgba, palette) {
  // Remembers the answer for each exact colour: a 672×336 frame has 225,792 pixels, and each
  // search goes through up to 255 palette entries.
  const cache = new Map();
  const out = new Uint8Array(rgba.length / 4);
  for (let i = 0, p = 0; i < rgba.length; i += 4, p += 1) {
    // The alpha limit of 128 must stay the same as in buildPalette, so that the pixels mapped here
    // are those the palette was made from. A skipped pixel keeps the 0 that the new array starts
    // with.
    if (rgba[i + 3] < 128) continue; // index 0: transparent
    const key = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
    let index = cache.get(key);
    if (index === undefined) {
      let best = Infinity;
      palette.forEach(([r, g, b], j) => {
        const d = (r - rgba[i]) ** 2 + (g - rgba[i + 1]) ** 2 + (b - rgba[i + 2]) ** 2;
        // On equal distances the earlier entry stays, which is the more frequent colour, as the
        // palette is sorted by count.
        if (d < best) {
          best = d;
          // Shifted by one, since the palette's first colour is index 1 in the file.
          index = j + 1;
        }
      });
      cache.set(key, index);
    }
    out[p] = index;
  }
  return out;
}

/**
 * Turns palette indices into GIF's LZW codes and packs them into bytes. With minCodeSize 8, codes
 * 0 to 255 are the indices themselves, 256 clears the table, 257 ends the data, and new strings
 * get codes from 258, first written 9 bits wide. It needs at least one index.
 */
function lzw(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const eoiCode = clearCode + 1;
  let codeSize = minCodeSize + 1;
  let nextCode = eoiCode + 1;
  // Maps a known string's code plus the next index to the code of the longer string.
  let table = new Map();
  const bytes = [];
  let acc = 0;
  let bits = 0;
  // Codes are packed lowest bit first, and up to 7 bits wait in acc for the next one. The opening
  // clear code, 256 in 9 bits, gives the byte 0 and leaves a single 1 bit. With codes of at most
  // 12 bits, acc stays within 19 bits.
  const emit = (code) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // An index is below 256, so it fits in the low 8 bits and no two pairs share a key.
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // GIF codes end at 4095. The clear code goes out before codeSize is reset, because the decoder
    // still reads it at the old width of 12 bits.
    if (nextCode === 4096) {
      emit(clearCode);
      nextCode = eoiCode + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      // The width grows just before a code that needs it is assigned: 512 moves 9 bits to 10. The
      // decoder fills its table one entry later than this side, so widening at another moment
      // would garble what follows.
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = k;
  }
  // The loop ends with a string still pending, so it is written before the end code.
  emit(prefix);
  emit(eoiCode);
  // The last byte may be partly filled; its upper bits stay zero.
  if (bits > 0) bytes.push(acc & 0xff);
  return bytes;
}

function encodeGif(width, height, frames, delayCs) {
  const palette = buildPalette(frames);
  const out = [];
  // GIF stores 16-bit numbers low byte first: 672 becomes 0xA0, 0x02.
  const u16 = (v) => out.push(v & 0xff, (v >> 8) & 0xff);
  out.push(...Buffer.from('GIF89a'));
  u16(width);
  u16(height);
  // 0xf7 announces a global table of 256 colours; the zeros are the background index and the pixel
  // aspect.
  out.push(0xf7, 0, 0);
  // Fills slot 0, the transparent index, whose colour is not shown. The loop after it pads a short
  // palette with black, as the header promised 256 entries.
  out.push(0, 0, 0);
  for (let i = 0; i < 255; i += 1) out.push(...(palette[i] ?? [0, 0, 0]));
  // The NETSCAPE2.0 extension makes the animation repeat; its loop count of 0 means without end.
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  frames.forEach((rgba) => {
    // Disposal 2 clears the frame before the next one, and the low bit turns transparency on.
    // Without the clearing, old streaks would show through the next frame's transparent pixels.
    out.push(0x21, 0xf9, 0x04, (2 << 2) | 1);
    // Counted in hundredths of a second.
    u16(delayCs);
    // Index 0 is the transparent one, matching indexFrame; the second zero closes the block.
    out.push(0, 0);
    out.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    // No colour table of the frame's own, then the LZW minimum code size, which must equal the 8
    // passed to lzw.
    out.push(0, 8);
    const data = lzw(indexFrame(rgba, palette), 8);
    // A block's length is a single byte, so the data is cut at 255: 600 bytes become 255, 255 and
    // 90. The zero after the loop ends the list.
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      out.push(chunk.length, ...chunk);
    }
    out.push(0);
  });
  out.push(0x3b);
  return Buffer.from(out);
}

// ---------- rendering ----------

async function rasterize(page, svg, width, height, type) {
  // The function runs inside the browser page and cannot see this module's variables, so its
  // inputs are passed as an argument and the pixels return as a base64 string.
  return page.evaluate(
    async ({ svg: markup, width: w, height: h, type: kind }) => {
      const image = new Image();
      // Encoding is needed because the markup is full of # colours, and a bare # would end the
      // data URL there.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, w, h);
      // Drops the data URL's prefix and keeps the base64 after the comma.
      if (kind === 'png') return canvas.toDataURL('image/png').split(',')[1];
      const { data } = context.getImageData(0, 0, w, h);
      let binary = '';
      // Passes 32,768 bytes at a time: a whole frame, 672 × 336 × 4 = 903,168 bytes, is too many
      // arguments for one call.
      for (let i = 0; i < data.length; i += 0x8000) {
        binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
      }
      return btoa(binary);
    },
    { svg, width, height, type },
  );
}

const write = async (name, data) => {
  // A name may hold a folder, such as ui/play.png, so the file's own folder is created, not just
  // outDir.
  const file = path.join(outDir, name);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, data);
  console.log('wrote', path.relative(root, file));
};

// One full turn of the stripes in eight frames; the faster the step, the shorter each frame.
const FRAMES = 8;
/**
 * The keys are quoted to keep the leading zero in the file names. A delay of 4 hundredths makes a
 * loop of 8 × 4 = 0.32 s, and 12 makes 0.96 s.
 */
const FRAME_DELAYS = { '01': 4, '02': 6, '03': 9, '04': 12 };

const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  const png = async (name, svg, width, height) =>
    write(name, Buffer.from(await rasterize(page, svg, width, height, 'png'), 'base64'));

  await png('fon2.png', stage(), 1600, 900);
  // An empty frame takes beltBody's defaults: stripes at rest and no streaks.
  await png('left_.png', belt('left', {}), 480, 240);
  await png('right_.png', belt('right', {}), 480, 240);
  for (const [name, svg] of Object.entries(poses)) {
    const [w, h] = name.startsWith('character/') ? [420, 500] : [300, 400];
    await png(name, svg, w, h);
  }
  await png('ui/play.png', playButton, 200, 200);

  // The belt's 480×240 scaled by 1.4; another size should keep the 2:1 shape, as the drawing is
  // stretched to fit.
  const [gw, gh] = [672, 336];
  for (const side of ['left', 'right']) {
    const frames = [];
    for (let f = 0; f < FRAMES; f += 1) {
      // Each frame moves the stripes 7.5 units and the roller 15°. The last has 52.5 and 105°; one
      // more step would be 60 and 120°, which look like frame 0 for both, so the loop has no
      // visible seam there.
      const svg = belt(side, { shift: (60 / FRAMES) * f, spin: (120 / FRAMES) * f, running: true });
      frames.push(Buffer.from(await rasterize(page, svg, gw, gh, 'rgba'), 'base64'));
    }
    // The frames are drawn once per side and encoded again for each speed, with nothing but the
    // delay changed; the left belt's fastest is gif/anim_1l_speed_01.gif.
    for (const [speed, delay] of Object.entries(FRAME_DELAYS)) {
      await write(`gif/anim_1${side[0]}_speed_${speed}.gif`, encodeGif(gw, gh, frames, delay));
    }
  }
} finally {
  await browser.close();
}
