// The web build's start-up scripts: `node --test` (part of npm test).
import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import { COMPILE_HINT, splitBundle, splitStartupBundle } from './lib/startupBundle.mjs';

// A bundle shaped like the export's: a module definition per line, then the entry's start.
const moduleLine = (id, deps, body) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
/**
 * The entry call comes last because it runs module 0 at once, and by then each module it reaches
 * must be defined.
 */
const bundle = (modules) => [...modules, '__r(0);'].join('\n');

// What running the scripts in order leaves behind, with a minimal module runtime.
const runScripts = (scripts) => {
  // A fresh context for each run keeps definitions and finished modules of one run out of the
  // next. Within a run the scripts share its globals, as script tags on one page do, so a later
  // part can start modules that an earlier one defined.
  const context = vm.createContext({ out: [] });
  // `__d` only stores a module; its body runs at the first `__r` and not again. `done[id]` is set
  // before the body runs, so modules that require each other get the unfinished exports and do not
  // loop.
  vm.runInContext(
    `var defs = {}, done = {};
     function __d(f, id, deps) { defs[id] = { f: f, deps: deps }; }
     function __r(id) {
       if (done[id]) return done[id].exports;
       var m = (done[id] = { exports: {} }), def = defs[id];
       def.f(globalThis, __r, null, null, m, m.exports, def.deps);
       return m.exports;
     }`,
    context,
  );
  scripts.forEach((script) => vm.runInContext(script, context));
  return context.out;
};

/**
 * The padding grows with the id, from 41 characters for module 1 to 71 for module 31, so the lines
 * differ in length and equal line counts are not equal sizes.
 */
const small = (id) => moduleLine(id, [], `out.push(${id}); var pad = "${'x'.repeat(40 + id)}";`);
// A licence comment puts lines of one module across the middle, as react-dom's does.
const licensed = (id) =>
  moduleLine(id, [], `/**\n${' * licence text\n'.repeat(20)} */\nout.push(${id});`);
/**
 * 32 modules: the entry, 1 to 15, the many-line one as 16 in the middle, then 17 to 31. The entry
 * requires only 1 and 2, so a run leaves `[1, 2, "entry"]`, and the others are there to give the
 * cuts something to divide.
 */
const sample = () =>
  bundle([
    moduleLine(0, [1, 2], 'r(d[0]); r(d[1]); out.push("entry");'),
    ...Array.from({ length: 15 }, (_, n) => small(n + 1)),
    licensed(16),
    ...Array.from({ length: 15 }, (_, n) => small(n + 17)),
  ]);

describe('splitBundle', () => {
  it('cuts at module definitions into parts that run as the whole bundle did', () => {
    const code = sample();
    for (const count of [1, 2, 3, 5]) {
      const parts = splitBundle(code, count);
      assert.equal(parts.length, count);
      // Joining with a newline must give back the exact code: a cut may drop the line break it
      // falls on and nothing else.
      assert.equal(parts.join('\n'), code);
      parts.forEach((part) => assert.match(part, /^__d\(/));
      assert.match(parts.at(-1), /__r\(0\);$/);
      assert.deepEqual(runScripts(parts), runScripts([code]));
      const sizes = parts.map((part) => part.length);
      // No part may reach one and a half times an even share: with two parts, each stays under
      // three quarters of the code.
      assert.ok(Math.max(...sizes) < (code.length / count) * 1.5, `uneven parts: ${sizes}`);
    }
  });

  it('keeps a module larger than a part whole', () => {
    // With over 2000 characters in one line, this module is far larger than a third of the bundle,
    // so even cuts would fall inside it. The test asks that some part holds it whole and leaves
    // the number of parts open.
    const big = moduleLine(1, [], `var text = "${'y'.repeat(2000)}";`);
    const code = bundle([
      moduleLine(0, [1], 'r(d[0]);'),
      big,
      moduleLine(2, [], ''),
      moduleLine(3, [], ''),
    ]);
    const parts = splitBundle(code, 3);
    assert.equal(parts.join('\n'), code);
    assert.ok(parts.some((part) => part.includes(big)));
  });

  it('refuses a cut inside a module', () => {
    // A text of the module's own that has a line looking like a definition, past the middle.
    const code = bundle([
      moduleLine(0, [], 'var a = 1;'),
      `__d(function(g,r,i,a,m,e,d){var t = \`${'z'.repeat(400)}\n__d(not a module\n\`;},1,[]);`,
    ]);
    // The only line past the middle that starts like a definition lies inside a template literal.
    // Cutting there would leave the literal open in one part and broken code in the other, so an
    // error is the right result.
    assert.throws(() => splitBundle(code, 2), /cannot be cut there/);
  });
});

describe('splitStartupBundle', () => {
  const page = (scripts) => `<html><body><div id="root"></div>${scripts}</body></html>`;

  it('replaces the bundle by hinted, content-named scripts in its place and order', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'startup-bundle-'));
    const folder = path.join(dir, '_expo/static/js/web');
    mkdirSync(folder, { recursive: true });
    // 32 characters of `a` have the shape of the md5 in an exported bundle's name.
    const file = `index-${'a'.repeat(32)}.js`;
    writeFileSync(path.join(folder, file), sample());
    // Only the page mentions this script; it is never written to the folder, which is why the
    // folder listing below holds just the two parts.
    const runtime = '<script src="/_expo/static/js/web/runtime.js" defer></script>';
    const html = page(`${runtime}<script src="/_expo/static/js/web/${file}" defer></script>`);

    const next = splitStartupBundle({ dir, html, count: 2 });

    // Reads the script names in page order. Deferred scripts run in that order, so the runtime has
    // to stay first and the parts have to follow in sequence.
    const names = [...next.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer>/g)].map(
      (m) => m[1],
    );
    assert.equal(names[0], 'runtime.js');
    assert.equal(names.length, 3);
    names.slice(1).forEach((name, index) => {
      // Parts are numbered from 1 and carry a hash of 32 hex digits, as in `index-1-<hash>.js`.
      // The server's rule for long caching looks for such a hash before the extension.
      assert.match(name, new RegExp(`^index-${index + 1}-[0-9a-f]{32}\\.js$`));
      assert.ok(readFileSync(path.join(folder, name), 'utf8').startsWith(COMPILE_HINT));
    });
    assert.equal(existsSync(path.join(folder, file)), false);
    assert.deepEqual(readdirSync(folder).sort(), names.slice(1).sort());
    const scripts = names.slice(1).map((name) => readFileSync(path.join(folder, name), 'utf8'));
    // Runs the files as written, compile hint included, so the hint must not change what the code
    // does.
    assert.deepEqual(runScripts(scripts), runScripts([sample()]));
  });

  it('fails the build when the page names no start-up bundle', () => {
    assert.throws(
      () => splitStartupBundle({ dir: tmpdir(), html: page(''), count: 3 }),
      /names no start-up bundle/,
    );
  });
});
