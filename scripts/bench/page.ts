// The bench and browser-test page: the app's own browser face session (src/platform/faceCamera/
// web/session.ts) and conversion, bundled by esbuild, with a hidden 1×1 video like the game host.
import { eyeAspectRatio, toDetectedFace } from '../../src/platform/faceCamera/geometry';
import type { DetectedFace, FaceDetectionMode } from '../../src/platform/faceCamera/types';
import { startFaceSession, type FaceSession } from '../../src/platform/faceCamera/web/session';

/**
 * One record per onFaces call. The at time and a long task's start share the page's performance
 * clock, so the two lists can be lined up.
 */
interface EventRecord {
  at: number;
  detectMs: number;
  mainThreadMs: number;
  handleMs: number;
  faces: DetectedFace[];
  /** Eye aspect ratios (left, right) of the first face. */
  ear?: [number | undefined, number | undefined];
}

/**
 * start() puts a new array into events, so read state.events afresh after it; longTasks keeps
 * growing across sessions.
 */
const state = {
  events: [] as EventRecord[],
  unavailable: null as string | null,
  longTasks: [] as { start: number; duration: number }[],
  session: null as FaceSession | null,
};

// With buffered set, long tasks that ended before this observer existed are delivered too.
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }
}).observe({ type: 'longtask', buffered: true });

const bench = {
  start(mode: FaceDetectionMode, minIntervalMs?: number) {
    // Ends a session still running, so a second start leaves one session and one video.
    bench.stop();
    state.events = [];
    state.unavailable = null;
    const video = document.createElement('video');
    Object.assign(video.style, { position: 'absolute', width: '1px', height: '1px', opacity: '0' });
    document.body.appendChild(video);
    state.session = startFaceSession({
      video,
      mode,
      minIntervalMs,
      onFaces: ({ frame, faces, detectMs, mainThreadMs }) => {
        const t0 = performance.now();
        const view = { width: window.innerWidth, height: window.innerHeight };
        const detected = faces.map((face) =>
          toDetectedFace(face, { frame, view, mirrored: true, mode }),
        );
        // The order of properties matters: handleMs is read before ear is worked out, so it covers
        // the conversion to DetectedFace but not the eye ratios.
        state.events.push({
          at: performance.now(),
          detectMs,
          mainThreadMs,
          handleMs: performance.now() - t0,
          faces: detected,
          ear:
            faces[0]?.leftEye && faces[0].rightEye
              ? [eyeAspectRatio(faces[0].leftEye), eyeAspectRatio(faces[0].rightEye)]
              : undefined,
        });
      },
      onUnavailable: (reason, error) => {
        state.unavailable = `${reason}${error instanceof Error ? `: ${error.message}` : ''}`;
      },
    });
  },
  stop() {
    // Does nothing without a session, which lets start() call it the first time; it removes every
    // video directly under body.
    state.session?.stop();
    state.session = null;
    document.querySelectorAll('body > video').forEach((v) => v.remove());
  },
  state,
};

// The iife bundle keeps its names private, so a script driving the page reaches start, stop and
// state through window.bench.
(window as unknown as { bench: typeof bench }).bench = bench;
