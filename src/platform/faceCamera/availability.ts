// Remembers, for the life of the process, that the face camera could not start here
// (no camera, no permission, no WebAssembly, the model failed), so the permission query
// can answer 'unavailable' and the biometrics setting says so.
let unavailable = false;

export const markFaceCameraUnavailable = (): void => {
  unavailable = true;
};

export const isFaceCameraMarkedUnavailable = (): boolean => unavailable;

/** For tests. */
export const resetFaceCameraAvailability = (): void => {
  unavailable = false;
};

/** The face model runs on WebAssembly (browser). */
export const hasWebAssembly = (): boolean =>
  typeof WebAssembly === 'object' &&
  WebAssembly !== null &&
  typeof WebAssembly.instantiate === 'function';
