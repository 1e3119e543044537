// Browser: front camera into a <video>, @vladmandic/human (tfjs wasm) in a worker, loaded from
// the web build's /face-model/ only when a camera starts.
import BrowserFaceCamera from './web/BrowserFaceCamera';

export * from './types';
export const FaceCamera = BrowserFaceCamera;
export default FaceCamera;
