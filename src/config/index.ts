import { readBaseUrl, readPositiveInt, readText } from './readSetting';

// Every setting is read from an EXPO_PUBLIC_* variable, written out in full each time: Expo
// inlines only literal `process.env.EXPO_PUBLIC_NAME` expressions into the bundle. The
// defaults are for development: the local stand-in servers on loopback, no outside keys.

const DEV_HOST = 'http://127.0.0.1:4010';

/** Server id of the reading course. */
export const idReadingCourse = '5f56813e0c30820b82fce549';

export const apiBaseUrl = readBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, `${DEV_HOST}/api`);

/** The host of the game pages and their static files. */
export const webBaseUrl = readBaseUrl(process.env.EXPO_PUBLIC_WEB_BASE_URL, `${DEV_HOST}/web`);

/**
 * Origins besides the web host's whose game pages may receive the parent's token
 * (comma-separated, e.g. "https://games.example.org").
 */
export const extraGameOrigins = readText(process.env.EXPO_PUBLIC_GAME_ORIGINS, '')
  .split(',')
  .map((origin) => origin.trim().replace(/\/+$/, ''))
  .filter(Boolean);

export const imageUploadBaseUrl = readBaseUrl(
  process.env.EXPO_PUBLIC_IMAGE_UPLOAD_BASE_URL,
  `${DEV_HOST}/images`,
);

export const imageDeliveryBaseUrl = readBaseUrl(
  process.env.EXPO_PUBLIC_IMAGE_DELIVERY_BASE_URL,
  `${DEV_HOST}/images`,
);

export const supportEmail = readText(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com');

export const requestTimeoutMs = readPositiveInt(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000);

export const cloudinary = {
  cloudName: readText(process.env.EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME, 'chitaika-dev'),
  uploadPreset: readText(process.env.EXPO_PUBLIC_CLOUDINARY_UPLOAD_PRESET, 'devpreset'),
} as const;

export const googleAuth = {
  webClientId: readText(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  iosClientId: readText(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  /** Where the browser asks Google for an access token. */
  authorizationEndpoint: readText(
    process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZE_URL,
    'https://accounts.google.com/o/oauth2/v2/auth',
  ),
} as const;

/** VK sign-in through its OAuth page, in the browser and on phones alike. */
export const vkAuth = {
  clientId: readText(process.env.EXPO_PUBLIC_VK_CLIENT_ID, ''),
  authorizationEndpoint: readText(
    process.env.EXPO_PUBLIC_VK_AUTHORIZE_URL,
    'https://oauth.vk.com/authorize',
  ),
} as const;

export const youtubeApiKey = readText(process.env.EXPO_PUBLIC_YOUTUBE_API_KEY, '');

/** The lesson marked finished for a new account and after a child is chosen. */
export const idOnboardingLesson = readText(
  process.env.EXPO_PUBLIC_ID_ONBOARDING_LESSON,
  '5f5681100c30820b00000000',
);

/** The image-host picture that stands for a child without a photo of its own. */
export const defaultAvatarUrl = readText(
  process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
  `${imageDeliveryBaseUrl}/${cloudinary.cloudName}/image/upload/default-avatar.png`,
);

/** Where the video service's embedded player pages live; a video's id follows directly. */
export const videoEmbedBaseUrl = readText(
  process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE_URL,
  'https://www.youtube.com/embed/',
);
