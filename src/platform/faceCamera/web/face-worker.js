// The face detector's worker: a static file of the web build (copied by scripts/copy-face-model.mjs
// to /face-model/face-worker.js next to human.esm.js, wasm/ and models/). It runs
// @vladmandic/human on the tfjs wasm backend off the main thread and answers each frame with
// the few mesh points the app needs. Frames never leave the device.
const LEFT_EYE = [362, 385, 387, 263, 373, 380];
const RIGHT_EYE = [33, 160, 158, 133, 153, 144];
const LEFT_IRIS = 473;
const RIGHT_IRIS = 468;

let human = null;

const configFor = (mode) => {
  const here = (path) => new URL(path, import.meta.url).href;
  return {
    backend: 'wasm',
    wasmPath: here('./wasm/'),
    modelBasePath: here('./models/'),
    debug: false,
    async: true,
    warmup: 'none',
    cacheModels: false,
    cacheSensitivity: 0, // no result caching
    skipAllowed: false,
    filter: { enabled: false },
    gesture: { enabled: false },
    body: { enabled: false },
    hand: { enabled: false },
    object: { enabled: false },
    segmentation: { enabled: false },
    face: {
      enabled: true,
      detector: {
        // The front-camera detector: a 128×128 input, half the work of the 256×256 one.
        modelPath: 'blazeface-front.json',
        rotation: false,
        maxDetected: 2, // enough to tell one face from several
        skipFrames: 0,
        skipTime: 0,
        minConfidence: 0.3,
        return: false,
      },
      mesh: { enabled: true, modelPath: 'facemesh.json' },
      iris: { enabled: mode === 'accurate', modelPath: 'iris.json' },
      attention: { enabled: false },
      emotion: { enabled: false },
      description: { enabled: false },
      antispoof: { enabled: false },
      liveness: { enabled: false },
    },
  };
};

const pick = (mesh, index) => {
  const p = mesh[index];
  return p ? [p[0], p[1]] : null;
};

const init = async (mode) => {
  const { Human } = await import(new URL('./human.esm.js', import.meta.url).href);
  const config = configFor(mode);
  human = new Human(config);
  // The wasm files lie beside this worker; set their address before the backend is chosen.
  human.tf.setWasmPaths(config.wasmPath);
  await human.load();
  if (human.tf.getBackend() !== 'wasm') throw new Error(`backend ${human.tf.getBackend()}`);
};

// Each frame's pixels are copied into buffers kept for the session and the frame is released at
// once: nothing is allocated per frame that the garbage collector would have to catch up with.
let rgba = null;
let rgb = null;
let canvas = null;
let context = null;

const reuse = (buffer, Type, length) =>
  buffer && buffer.length === length ? buffer : new Type(length);

// RGBA bytes of a VideoFrame, else (an ImageBitmap, or a browser without the conversion) through
// a canvas kept for the session.
const readPixels = async (frame, width, height) => {
  rgba = reuse(rgba, Uint8Array, width * height * 4);
  if (typeof VideoFrame === 'function' && frame instanceof VideoFrame) {
    try {
      await frame.copyTo(rgba, { format: 'RGBA', colorSpace: 'srgb' });
      return rgba;
    } catch {
      // an older VideoFrame without RGBA conversion: the canvas below
    }
  }
  if (!canvas || canvas.width !== width || canvas.height !== height) {
    canvas = new OffscreenCanvas(width, height);
    context = canvas.getContext('2d', { willReadFrequently: true });
  }
  context.drawImage(frame, 0, 0);
  return context.getImageData(0, 0, width, height).data;
};

// The frame as the [1, height, width, 3] float tensor the models take, from the reused buffers.
const toTensor = async (frame) => {
  const width = frame.displayWidth ?? frame.width;
  const height = frame.displayHeight ?? frame.height;
  let pixels;
  try {
    pixels = await readPixels(frame, width, height);
  } finally {
    frame.close();
  }
  rgb = reuse(rgb, Float32Array, width * height * 3);
  for (let from = 0, to = 0; to < rgb.length; from += 4, to += 3) {
    rgb[to] = pixels[from];
    rgb[to + 1] = pixels[from + 1];
    rgb[to + 2] = pixels[from + 2];
  }
  return { tensor: human.tf.tensor4d(rgb, [1, height, width, 3], 'float32'), width, height };
};

const detect = async (frame) => {
  const started = performance.now();
  const { tensor, width, height } = await toTensor(frame);
  let result;
  try {
    result = await human.detect(tensor);
  } finally {
    human.tf.dispose(tensor);
  }
  const ms = performance.now() - started;
  const faces = (result.face ?? []).map((face) => ({
    box: face.box,
    score: face.score,
    mesh: [...LEFT_EYE, ...RIGHT_EYE].map((i) => pick(face.mesh, i)),
    leftIris: face.mesh.length > LEFT_IRIS ? pick(face.mesh, LEFT_IRIS) : null,
    rightIris: face.mesh.length > RIGHT_IRIS ? pick(face.mesh, RIGHT_IRIS) : null,
    yaw: face.rotation?.angle?.yaw,
    roll: face.rotation?.angle?.roll,
  }));
  return { faces, ms, width, height };
};

self.onmessage = async ({ data }) => {
  try {
    if (data.type === 'init') {
      await init(data.mode);
      self.postMessage({ type: 'ready' });
    } else if (data.type === 'detect') {
      // A VideoFrame where the browser has them, else an ImageBitmap.
      const answer = await detect(data.frame);
      self.postMessage({ type: 'result', id: data.id, ...answer });
    }
  } catch (error) {
    data.frame?.close?.();
    self.postMessage({ type: 'error', id: data.id, message: String(error?.message ?? error) });
  }
};
