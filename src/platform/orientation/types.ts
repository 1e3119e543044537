/** Turns the whole app between landscape and portrait; nobody waits for the turn. */
export interface OrientationBridge {
  setLandscape(): void;
  setPortrait(): void;
}
