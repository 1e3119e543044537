// Makes the browser's fonts: WOFF2 subsets (Latin and Cyrillic) of the PT Sans cuts the app
// uses, from the installed @expo-google-fonts packages, into src/assets/fonts/web/. The phones
// keep the packages' full TTF files.
// The fonts are under the SIL Open Font License with the reserved names "PT Sans" and
// "ParaType": a subset is a modified version, so it carries a family name of its own.
// Needs python3 with fonttools and brotli (Debian: python3-fonttools python3-brotli).
// Run: node scripts/make-web-fonts.mjs
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { run } from './lib/run.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const fonts = path.join(root, 'node_modules/@expo-google-fonts');
const out = path.join(root, 'src/assets/fonts/web');

const FACES = [
  {
    from: 'pt-sans/400Regular/PTSans_400Regular.ttf',
    to: 'ChitaikaSans-Regular.woff2',
    family: 'Chitaika Sans',
    style: 'Regular',
  },
  {
    from: 'pt-sans/700Bold/PTSans_700Bold.ttf',
    to: 'ChitaikaSans-Bold.woff2',
    family: 'Chitaika Sans',
    style: 'Bold',
  },
  {
    from: 'pt-sans-caption/PTSansCaption_700Bold.ttf',
    to: 'ChitaikaSansCaption-Bold.woff2',
    family: 'Chitaika Sans Caption',
    style: 'Bold',
  },
];

// Basic Latin with Latin-1, the Russian alphabet with its neighbours, and the punctuation,
// currency and arrow signs texts use.
const UNICODES = [
  'U+0000-00FF',
  'U+0131',
  'U+0152-0153',
  'U+02BB-02BC',
  'U+02C6',
  'U+02DA',
  'U+02DC',
  'U+0400-045F',
  'U+0490-0491',
  'U+04B0-04B1',
  'U+2000-206F',
  'U+20AC',
  'U+20BD',
  'U+2116',
  'U+2122',
  'U+2190-2193',
  'U+2212',
  'U+2215',
  'U+FEFF',
  'U+FFFD',
].join(',');

const PYTHON = `
import sys
from fontTools import subset
from fontTools.ttLib import TTFont

src, dst, family, style, unicodes = sys.argv[1:6]
options = subset.Options()
options.flavor = 'woff2'
options.hinting = False
options.desubroutinize = True
options.layout_features = ['kern', 'liga', 'calt', 'locl', 'ccmp', 'mark', 'mkmk']
options.name_IDs = ['*']
font = TTFont(src)
subsetter = subset.Subsetter(options)
subsetter.populate(unicodes=subset.parse_unicodes(unicodes))
subsetter.subset(font)
full = family if style == 'Regular' else f'{family} {style}'
ps = (family + '-' + style).replace(' ', '')
names = {1: family, 2: style, 3: f'{ps};subset', 4: full, 6: ps, 16: family, 17: style}
table = font['name']
table.names = [n for n in table.names if n.nameID not in names and n.nameID not in (18, 21, 22)]
for name_id, value in names.items():
    table.setName(value, name_id, 3, 1, 0x409)
    table.setName(value, name_id, 1, 0, 0)
font.flavor = 'woff2'
font.save(dst)
`;

mkdirSync(out, { recursive: true });
for (const face of FACES) {
  await run('python3', [
    '-c',
    PYTHON,
    path.join(fonts, face.from),
    path.join(out, face.to),
    face.family,
    face.style,
    UNICODES,
  ]);
  console.log(`${face.to} made from ${face.from}`);
}
copyFileSync(path.join(fonts, 'pt-sans/LICENSE_FONT'), path.join(out, 'OFL.txt'));
