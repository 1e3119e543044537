// The phone builds without a phone SDK: the JavaScript bundles for Android and iOS, and the
// native projects that the config plugins write. Everything goes to temporary folders.
import { spawn } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, stat, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

import { run } from './lib/run.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const quiet = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

// Copied into the prebuild folder: what prebuild reads. node_modules is linked, not copied.
const SKIPPED = new Set(['node_modules', '.git', '.tmp', '.expo', 'dist-web', 'android', 'ios']);
const SKIPPED_UNDER_ROOT = new Set(['test-results', 'playwright-report', 'public']);

/** The purpose strings the app needs: the camera (attention check, photo) and the photos. */
export const PURPOSE_STRINGS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];
/** Purpose strings of things the app never does: a reviewer asks what they are for. */
export const UNWANTED_PURPOSE_STRINGS = [
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
];

/**
 * What a store would object to in the Info.plist and the Android manifest that prebuild wrote:
 * a purpose text that is missing or not Russian, an unwanted one, a blocked permission asked for.
 */
export const nativeConfigProblems = ({ plist, manifest, blocked }) => {
  const problems = [];
  const purposes = new Map(
    [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      (match) => [match[1], match[2]],
    ),
  );
  for (const key of PURPOSE_STRINGS) {
    if (!purposes.has(key)) problems.push(`${key} is missing from Info.plist`);
  }
  for (const [key, text] of purposes) {
    if (UNWANTED_PURPOSE_STRINGS.includes(key)) problems.push(`Info.plist asks for ${key}`);
    else if (!/[а-яё]/i.test(text)) problems.push(`${key} is not the app's own: ${text}`);
  }
  const asked = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => tag.match(/android:name="([^"]+)"/)?.[1]);
  for (const permission of blocked) {
    if (asked.includes(permission)) problems.push(`the Android manifest asks for ${permission}`);
  }
  if (!asked.includes('android.permission.CAMERA')) {
    problems.push('the Android manifest asks for no camera');
  }
  return problems;
};

/** A picture that is missing, of another size, with alpha where none may be, or one colour. */
export const iconProblems = (name, png, { size, opaque = false } = {}) => {
  let picture;
  try {
    picture = PNG.sync.read(png);
  } catch (error) {
    return [`${name} is no PNG picture (${error.message})`];
  }
  const problems = [];
  if (size && (picture.width !== size || picture.height !== size)) {
    problems.push(`${name} is ${picture.width}×${picture.height}, not ${size}×${size}`);
  }
  // Colour type 2 is RGB: the App Store refuses an icon with an alpha channel.
  if (opaque && png[25] !== 2) problems.push(`${name} has an alpha channel`);
  const colours = new Set();
  for (let i = 0; i < picture.data.length && colours.size < 8; i += 4 * 97) {
    colours.add(picture.data.readUInt32BE(i));
  }
  if (colours.size < 8) problems.push(`${name} is blank (${colours.size} colours)`);
  return problems;
};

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
    const appJson = JSON.parse(await readFile(path.join(root, 'app.json'), 'utf8'));
    const problems = nativeConfigProblems({
      plist,
      manifest,
      blocked: appJson.expo.android.blockedPermissions ?? [],
    });
    const iosIcon = path.join(
      folder,
      'ios',
      path.dirname(plistPath),
      'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
    );
    const written = [
      [iosIcon, { size: 1024, opaque: true }],
      ...['icon', 'adaptive-icon', 'adaptive-icon-background', 'splash-icon'].map((name) => [
        path.join(root, 'assets/images', `${name}.png`),
        { opaque: name === 'icon' },
      ]),
    ];
    for (const [file, expected] of written) {
      const png = await readFile(file).catch(() => undefined);
      if (!png) problems.push(`${path.basename(file)} was not written`);
      else problems.push(...iconProblems(path.basename(file), png, expected));
    }
    const res = path.join(folder, 'android/app/src/main/res');
    for (const name of ['ic_launcher_foreground', 'ic_launcher_background', 'ic_launcher']) {
      const icon = await stat(path.join(res, 'mipmap-xxxhdpi', `${name}.webp`)).catch(
        () => undefined,
      );
      if (!icon) problems.push(`Android's ${name} was not written`);
    }
    const privacy = (await readdir(path.join(folder, 'ios'), { recursive: true })).find((file) =>
      file.endsWith('PrivacyInfo.xcprivacy'),
    );
    const privacyText = privacy ? await readFile(path.join(folder, 'ios', privacy), 'utf8') : '';
    if (!/<key>NSPrivacyTracking<\/key>\s*<false\/>/.test(privacyText)) {
      problems.push('no iOS privacy manifest that declares no tracking');
    }
    try {
      await capture('npx', ['expo', 'install', '--check'], { cwd: root, env: quiet });
    } catch (error) {
      problems.push(`packages do not match the SDK: ${error.message}`);
    }
    for (const line of output.split('\n')) {
      if (/warn|»/i.test(line)) problems.push(`prebuild warned: ${line.trim()}`);
    }
    if (problems.length > 0) throw new Error(`prebuild check:\n${problems.join('\n')}`);
    console.log(
      'prebuild: icons drawn, permissions as the app needs, purpose strings in Russian, privacy manifest, packages as the SDK wants, no warnings',
    );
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
