// Copies PDF.js's browser build into public/pdfjs/ (git-ignored), which Expo's web export copies
// into dist-web/pdfjs/. The app loads it at run time, only when a document opens. The files are
// renamed to .js: the static servers know no type for .mjs.
import { copyFileSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const build = join(root, 'node_modules', 'pdfjs-dist', 'build');

const FILES = [
  ['pdf.min.mjs', 'pdf.min.js'],
  ['pdf.worker.min.mjs', 'pdf.worker.min.js'],
];

export const copyPdfjs = ({ outDir = join(root, 'public', 'pdfjs') } = {}) => {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  for (const [from, to] of FILES) copyFileSync(join(build, from), join(outDir, to));
  return outDir;
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const { version } = JSON.parse(
    readFileSync(join(root, 'node_modules', 'pdfjs-dist', 'package.json'), 'utf8'),
  );
  console.log(`PDF.js ${version} copied to ${copyPdfjs()}`);
}
