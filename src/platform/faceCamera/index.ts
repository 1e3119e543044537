// Phones: react-native-vision-camera with the MLKit face detector.
import PhoneFaceCamera from './native/PhoneFaceCamera';

export * from './types';
export const FaceCamera = PhoneFaceCamera;
export default FaceCamera;
