// The phone builds without a phone SDK: the JavaScript bundles for Android and iOS, and the
// native projects that the config plugins write. Everything goes to temporary folders.
import { spawn } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, stat, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { run } from './lib/run.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const quiet = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

// Copied into the prebuild folder: what prebuild reads. node_modules is linked, not copied.
const SKIPPED = new Set(['node_modules', '.git', '.tmp', '.expo', 'dist-web', 'android', 'ios']);
const SKIPPED_UNDER_ROOT = new Set(['test-results', 'playwright-report', 'public']);

/** The Russian purpose strings of app.json, which the phones show when they ask. */
export const PURPOSE_STRINGS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSMicrophoneUsageDescription',
];

const sizeOf = async (folder) => {
  let total = 0;
  for (const entry of await readdir(folder, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) total += (await stat(path.join(entry.parentPath, entry.name))).size;
  }
  return total;
};

const capture = (command, args, options) =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });

/** Builds the Android and the iOS bundle; resolves to their sizes in bytes. */
export const exportPhoneBundles = async () => {
  const folder = await mkdtemp(path.join(tmpdir(), 'phone-export-'));
  try {
    const sizes = {};
    for (const platform of ['android', 'ios']) {
      const out = path.join(folder, platform);
      await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
        cwd: root,
        env: quiet,
      });
      sizes[platform] = await sizeOf(path.join(out, '_expo'));
      console.log(`${platform} bundle: ${(sizes[platform] / 1e6).toFixed(2)} MB`);
    }
    return sizes;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
};

/** Runs `expo prebuild --no-install` in a copy and checks what it wrote; resolves to its output. */
export const prebuildCheck = async () => {
  const folder = await mkdtemp(path.join(tmpdir(), 'prebuild-'));
  try {
    for (const entry of await readdir(root)) {
      if (SKIPPED.has(entry) || SKIPPED_UNDER_ROOT.has(entry)) continue;
      await cp(path.join(root, entry), path.join(folder, entry), { recursive: true });
    }
    await symlink(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
    const output = await capture('npx', ['expo', 'prebuild', '--no-install'], {
      cwd: folder,
      env: quiet,
    });
    if (process.env.PHONE_BUILDS_VERBOSE) console.log(output);
    const plistPath = (await readdir(path.join(folder, 'ios'), { recursive: true })).find(
      (file) => file.endsWith('Info.plist') && !file.includes('Pods'),
    );
    if (!plistPath) throw new Error('prebuild check: no Info.plist was written');
    const plist = await readFile(path.join(folder, 'ios', plistPath), 'utf8');
    const manifest = await readFile(
      path.join(folder, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    const problems = [];
    for (const key of PURPOSE_STRINGS) {
      const match = plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`));
      if (!match) problems.push(`${key} is missing from Info.plist`);
      else if (!/[а-яё]/i.test(match[1])) problems.push(`${key} is not the app's own: ${match[1]}`);
    }
    if (!manifest.includes('android.permission.CAMERA')) {
      problems.push('the Android manifest asks for no camera');
    }
    for (const line of output.split('\n')) {
      if (/warn|»/i.test(line)) problems.push(`prebuild warned: ${line.trim()}`);
    }
    if (problems.length > 0) throw new Error(`prebuild check:\n${problems.join('\n')}`);
    console.log('prebuild: native projects written, purpose strings in Russian, no warnings');
    return output;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
};

if (import.meta.url === `file://${process.argv[1]}`) {
  (async () => {
    await exportPhoneBundles();
    await prebuildCheck();
  })().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
