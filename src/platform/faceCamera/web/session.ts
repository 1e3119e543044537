// The browser's face camera without React: front camera → <video> → worker (face-worker.js,
// @vladmandic/human on tfjs wasm) → raw faces. Loaded code, wasm and models come from the static
// files of the web build under FACE_MODEL_BASE, only when a session starts.
import { hasWebAssembly } from '../availability';
import type { RawFace, Size } from '../geometry';
import type { FaceDetectionMode, FlashMode, Point } from '../types';

export const FACE_MODEL_BASE = '/face-model/';

export type UnavailableReason =
  'no-camera-api' | 'no-webassembly' | 'no-worker' | 'no-camera' | 'permission' | 'model';

export interface FrameFaces {
  frame: Size;
  faces: RawFace[];
  /** Detection time in the worker. */
  detectMs: number;
  /** Main-thread time spent on this frame (grabbing it and handing it over). */
  mainThreadMs: number;
}

export interface FaceSessionOptions {
  video: HTMLVideoElement;
  mode: FaceDetectionMode;
  flashMode?: FlashMode;
  onFaces: (faces: FrameFaces) => void;
  onUnavailable: (reason: UnavailableReason, error?: unknown) => void;
  /** Shortest time between two detections; default MIN_INTERVAL_MS. */
  minIntervalMs?: number;
  base?: string;
}

/** At most 15 events per second: enough for the attention rule, light on the battery. */
export const MIN_INTERVAL_MS = 66;

export interface FaceSession {
  stop: () => void;
}

interface WorkerFace {
  box: [number, number, number, number];
  mesh: ([number, number] | null)[];
  leftIris: [number, number] | null;
  rightIris: [number, number] | null;
  yaw?: number;
  roll?: number;
}

const toPoint = (p: [number, number] | null): Point | undefined =>
  p ? { x: p[0], y: p[1] } : undefined;

/** The worker's face (12 eye points: left eye then right eye) as a RawFace. */
export const rawFaceFromWorker = (face: WorkerFace): RawFace => {
  const points = face.mesh.map(toPoint);
  if (points.length !== 12 || points.some((p) => !p)) return { box: face.box };
  return {
    box: face.box,
    leftEye: points.slice(0, 6) as Point[],
    rightEye: points.slice(6) as Point[],
    leftIris: toPoint(face.leftIris),
    rightIris: toPoint(face.rightIris),
    yaw: face.yaw,
    roll: face.roll,
  };
};

type Frame = VideoFrame | ImageBitmap;

// A VideoFrame shares the video's current picture without a copy; an ImageBitmap (older
// browsers) is a copy made on this thread.
const grabFrame = (video: HTMLVideoElement): Promise<Frame> =>
  typeof VideoFrame === 'function'
    ? new Promise<Frame>((resolve) => resolve(new VideoFrame(video)))
    : createImageBitmap(video);

const isPermissionError = (error: unknown) =>
  error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'SecurityError');

const applyTorch = async (stream: MediaStream, flashMode: FlashMode | undefined) => {
  if (flashMode !== 'torch') return;
  const [track] = stream.getVideoTracks();
  const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
  if (!track || !capabilities.torch) return;
  await track
    .applyConstraints({ advanced: [{ torch: true } as MediaTrackConstraintSet] })
    .catch(() => undefined);
};

export const startFaceSession = (options: FaceSessionOptions): FaceSession => {
  const { video, mode, onFaces, onUnavailable } = options;
  const base = options.base ?? FACE_MODEL_BASE;
  const minInterval = options.minIntervalMs ?? MIN_INTERVAL_MS;
  let stopped = false;
  let stream: MediaStream | undefined;
  let worker: Worker | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let nextId = 0;

  const fail = (reason: UnavailableReason, error?: unknown) => {
    if (stopped) return;
    stop();
    onUnavailable(reason, error);
  };

  const stop = () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    worker?.terminate();
    stream?.getTracks().forEach((track) => track.stop());
    video.srcObject = null;
  };

  const loop = () => {
    if (stopped || !worker) return;
    const started = performance.now();
    const w = worker;
    const schedule = () => {
      if (stopped) return;
      const wait = Math.max(0, minInterval - (performance.now() - started));
      timer = setTimeout(loop, wait);
    };
    if (video.readyState < 2 || !video.videoWidth) {
      timer = setTimeout(loop, 50);
      return;
    }
    const grabStart = performance.now();
    grabFrame(video)
      .then((frame) => {
        if (stopped) {
          frame.close();
          return;
        }
        const id = ++nextId;
        const grabMs = performance.now() - grabStart;
        w.onmessage = ({ data }) => {
          if (stopped || data.id !== id) return;
          if (data.type === 'error') {
            fail('model', new Error(data.message));
            return;
          }
          const handleStart = performance.now();
          const faces = (data.faces as WorkerFace[]).map(rawFaceFromWorker);
          const frameFaces: FrameFaces = {
            frame: { width: data.width, height: data.height },
            faces,
            detectMs: data.ms,
            mainThreadMs: grabMs + (performance.now() - handleStart),
          };
          onFaces(frameFaces);
          schedule();
        };
        w.postMessage({ type: 'detect', id, frame }, [frame]);
      })
      .catch(() => schedule());
  };

  const start = async () => {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      return fail('no-camera-api');
    }
    if (!hasWebAssembly()) return fail('no-webassembly');
    if (typeof Worker === 'undefined' || typeof createImageBitmap !== 'function') {
      return fail('no-worker');
    }
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'user', width: { ideal: 640 }, height: { ideal: 480 } },
        audio: false,
      });
    } catch (error) {
      return fail(isPermissionError(error) ? 'permission' : 'no-camera', error);
    }
    if (stopped) return stop();
    await applyTorch(stream, options.flashMode);
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    try {
      await video.play();
    } catch {
      // A muted inline video may play without a gesture; if not, frames still arrive once it does.
    }
    try {
      worker = new Worker(`${base}face-worker.js`, { type: 'module' });
    } catch (error) {
      return fail('no-worker', error);
    }
    const ready = await new Promise<true | Error>((resolve) => {
      worker!.onmessage = ({ data }) =>
        resolve(data.type === 'ready' ? true : new Error(String(data.message)));
      worker!.onerror = (event) => resolve(new Error(event.message || 'worker failed to load'));
      worker!.postMessage({ type: 'init', mode });
    });
    if (ready !== true) return fail('model', ready);
    worker.onerror = (event) => fail('model', new Error(event.message));
    loop();
  };

  start().catch((error) => fail('model', error));
  return { stop };
};
