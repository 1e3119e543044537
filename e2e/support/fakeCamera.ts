// Chromium's fake camera for the face camera tests and the benchmark: with a face (clmtrackr's
// franck.mp4 turned into a .y4m under node_modules/.cache, never committed) or without one
// (chromium's built-in fake picture, no file).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// The repository root: the nearest folder upwards from the working directory with the package.
const findRoot = (dir: string): string =>
  existsSync(join(dir, 'node_modules/clmtrackr')) || dirname(dir) === dir
    ? dir
    : findRoot(dirname(dir));
const root = findRoot(resolve(process.cwd()));
const SOURCE = join(root, 'node_modules/clmtrackr/examples/media/franck.mp4');
const CACHE = join(root, 'node_modules/.cache/fake-camera');

const FAKE_MEDIA_ARGS = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

/** Makes (once) a 10 s, 640×480 yuv420p .y4m of franck.mp4 and gives its path. */
export const faceVideoFile = (): string => {
  const target = join(CACHE, 'franck.y4m');
  if (existsSync(target)) return target;
  if (!existsSync(SOURCE)) throw new Error(`missing ${SOURCE} (the clmtrackr dev package)`);
  mkdirSync(dirname(target), { recursive: true });
  const partial = `${target}.part.y4m`;
  const ffmpeg = process.env.FFMPEG_PATH ?? 'ffmpeg';
  execFileSync(
    ffmpeg,
    [
      '-y',
      '-loglevel',
      'error',
      '-i',
      SOURCE,
      '-t',
      '10',
      '-vf',
      'scale=600:480,pad=640:480:20:0',
      '-pix_fmt',
      'yuv420p',
      partial,
    ],
    { stdio: 'inherit' },
  );
  renameSync(partial, target);
  return target;
};

/** Chromium launch args: a camera that shows a face, or chromium's built-in picture (no face). */
export const fakeCameraArgs = (withFace: boolean): string[] =>
  withFace
    ? [...FAKE_MEDIA_ARGS, `--use-file-for-fake-video-capture=${faceVideoFile()}`]
    : FAKE_MEDIA_ARGS;
