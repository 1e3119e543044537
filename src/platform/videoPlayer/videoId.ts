// The id goes into the player's address and into the phone player's page: letters, digits,
// "-" and "_" only, as the video service's own ids are.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isVideoId = (value: unknown): value is string =>
  typeof value === 'string' && VIDEO_ID.test(value);
