// The store checks of the phone builds, on small Info.plist and manifest fixtures.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { PNG } from 'pngjs';

import { iconProblems, nativeConfigProblems } from './phone-builds.mjs';

/**
 * Puts a line break between key and string, which the pattern in nativeConfigProblems has to
 * allow.
 */
const plistOf = (entries) =>
  `<dict>${Object.entries(entries)
    .map(([key, text]) => `<key>${key}</key>\n    <string>${text}</string>`)
    .join('')}</dict>`;
const manifestOf = (tags) => `<manifest>${tags.join('\n')}</manifest>`;
/**
 * With removed set, the tag carries the marker by which nativeConfigProblems leaves it out of the
 * permissions asked for.
 */
const uses = (name, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;

const GOOD_PLIST = {
  NSCameraUsageDescription: 'Камера нужна для игр.',
  NSPhotoLibraryUsageDescription: 'Фотографии нужны для профиля.',
};
const blocked = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'];

test('native config: what the store would object to', () => {
  // Expected problems stand in the order the check adds them: missing purposes, then faulty ones,
  // blocked permissions, and the camera last. The Face ID text is not Russian either, but an
  // unwanted key gets only the one message.
  const cases = [
    [GOOD_PLIST, [uses('CAMERA'), uses('RECORD_AUDIO', true)], []],
    [
      { ...GOOD_PLIST, NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to access Face ID' },
      [uses('CAMERA')],
      ['Info.plist asks for NSFaceIDUsageDescription'],
    ],
    [
      { ...GOOD_PLIST, NSLocationWhenInUseUsageDescription: 'Allow location' },
      [uses('CAMERA')],
      ["NSLocationWhenInUseUsageDescription is not the app's own: Allow location"],
    ],
    [
      { NSCameraUsageDescription: 'Камера' },
      [uses('CAMERA'), uses('SYSTEM_ALERT_WINDOW')],
      [
        'NSPhotoLibraryUsageDescription is missing from Info.plist',
        'the Android manifest asks for android.permission.SYSTEM_ALERT_WINDOW',
      ],
    ],
    [GOOD_PLIST, [uses('INTERNET')], ['the Android manifest asks for no camera']],
  ];
  for (const [plist, tags, expected] of cases) {
    assert.deepEqual(
      nativeConfigProblems({ plist: plistOf(plist), manifest: manifestOf(tags), blocked }),
      expected,
    );
  }
});

/**
 * pixel(i) gives one pixel as a 32-bit number, red in the highest byte and alpha in the lowest.
 */
const pngOf = (size, { alpha, pixel }) => {
  const picture = new PNG({ width: size, height: size });
  for (let i = 0; i < size * size; i += 1) picture.data.writeUInt32BE(pixel(i), i * 4);
  // Colour type 2 writes RGB, which the opaque check reads from byte 25; inputHasAlpha tells pngjs
  // that the source still has four bytes a pixel.
  return PNG.sync.write(picture, alpha ? {} : { colorType: 2, inputHasAlpha: true });
};

test('icons: the drawn one passes; blank, transparent, wrong-sized ones do not', () => {
  // The real icon is read, so a new drawing must stay 1024×1024 and without alpha.
  const icon = readFileSync(new URL('../assets/images/icon.png', import.meta.url));
  assert.deepEqual(iconProblems('icon.png', icon, { size: 1024, opaque: true }), []);
  const white = pngOf(64, { pixel: () => 0xffffffff });
  assert.deepEqual(iconProblems('white.png', white, { size: 64, opaque: true }), [
    'white.png is blank (1 colours)',
  ]);
  // The multiplication scatters the colours, so the samples, 97 pixels apart, give the eight that
  // the blank check wants. The last shift makes the number unsigned again after the OR, as
  // writeUInt32BE throws on a negative one. Alpha is 255 everywhere, yet the channel itself is
  // reported.
  const varied = pngOf(64, { alpha: true, pixel: (i) => (((i * 2654435761) >>> 0) | 0xff) >>> 0 });
  assert.deepEqual(iconProblems('varied.png', varied, { size: 1024, opaque: true }), [
    'varied.png is 64×64, not 1024×1024',
    'varied.png has an alpha channel',
  ]);
  assert.match(iconProblems('text.png', Buffer.from('not a picture'))[0], /no PNG picture/);
});
