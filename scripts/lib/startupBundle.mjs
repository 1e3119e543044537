// The web page's start-up scripts, rearranged after the export so that the first screen comes
// sooner: see buildWeb in scripts/build-web.mjs.
import { createHash } from 'node:crypto';
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

// Chrome compiles every function of a script that begins with this comment while the script
// loads, off the main thread. Almost all of the start-up code runs on the first screen.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// A module definition of the export starts a line of its own.
const MODULE_START = '__d(';

/**
 * Cuts the start-up bundle into `count` scripts of about equal size, each a run of whole module
 * definitions: loaded in order, they define the same modules and start the app as the one
 * script did, and the browser compiles them side by side. Each part is checked to be a script on
 * its own, so a cut inside a module (a line of a text that looks like a definition) fails the build.
 */
export const splitBundle = (code, count) => {
  const lines = code.split('\n');
  const starts = [];
  let offset = 0;
  lines.forEach((line, index) => {
    if (index > 0 && line.startsWith(MODULE_START)) starts.push({ index, offset });
    offset += line.length + 1;
  });
  const cuts = [];
  for (let k = 1; k < count; k++) {
    const wanted = (code.length * k) / count;
    const cut = starts.find((start) => start.offset >= wanted && !cuts.includes(start.index));
    if (cut) cuts.push(cut.index);
  }
  const parts = [];
  let from = 0;
  for (const cut of [...cuts, lines.length]) {
    parts.push(lines.slice(from, cut).join('\n'));
    from = cut;
  }
  parts.forEach((part, index) => {
    try {
      new vm.Script(part, { filename: `start-up part ${index + 1}` });
    } catch (error) {
      throw new Error(`The start-up bundle cannot be cut there: ${error.message}`);
    }
  });
  return parts;
};

const hashed = (name, text) => `${name}-${createHash('md5').update(text).digest('hex')}.js`;

/**
 * Replaces the page's start-up bundle (`index-<hash>.js`) by `count` deferred scripts with the
 * compile hint, named by their content like the export's own files. Returns the new page.
 */
export const splitStartupBundle = ({ dir, html, count }) => {
  const pattern = /<script src="([^"]*\/)(index-[0-9a-f]{32}\.js)"( defer)?><\/script>/;
  const match = html.match(pattern);
  if (!match) throw new Error('index.html names no start-up bundle');
  const [tag, folder, file, defer = ''] = match;
  const bundle = path.join(dir, folder, file);
  const parts = splitBundle(readFileSync(bundle, 'utf8'), count).map((part) => COMPILE_HINT + part);
  const tags = parts.map((text, index) => {
    const name = hashed(`index-${index + 1}`, text);
    writeFileSync(path.join(dir, folder, name), text);
    return `<script src="${folder}${name}"${defer}></script>`;
  });
  unlinkSync(bundle);
  return html.replace(tag, tags.join(''));
};
