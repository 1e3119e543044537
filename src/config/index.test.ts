/**
 * Tests the config module by loading it anew under a chosen environment. The module reads its
 * settings while it is evaluated, so each case goes through loadConfig, which clears the listed
 * variables, applies the case's own, requires the module and restores the environment. The cases
 * then compare the exported values with the defaults or with the values set.
 */
type Config = typeof import('./index');

/**
 * Cleared before each load, so that values set on the machine running the tests don't replace the
 * defaults expected here.
 */
const SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_WEB_BASE_URL',
  'EXPO_PUBLIC_IMAGE_UPLOAD_BASE_URL',
  'EXPO_PUBLIC_IMAGE_DELIVERY_BASE_URL',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
  'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
  'EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME',
  'EXPO_PUBLIC_CLOUDINARY_UPLOAD_PRESET',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'EXPO_PUBLIC_YOUTUBE_API_KEY',
  'EXPO_PUBLIC_ID_ONBOARDING_LESSON',
  'EXPO_PUBLIC_DEFAULT_AVATAR_URL',
];

function loadConfig(env: Record<string, string>): Config {
  // A copy is needed, because the lines below change process.env itself.
  const saved = { ...process.env };
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  let config: Config | undefined;
  try {
    // Without a separate module registry, require would return the cached config of an earlier
    // load and ignore the new environment.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per load
      config = require('./index') as Config;
    });
  } finally {
    // Restored even when the load throws, so a failing case doesn't affect the next.
    process.env = saved;
  }
  if (!config) throw new Error('config did not load');
  return config;
}

describe('config', () => {
  it('points at the local stand-ins and carries no keys by default', () => {
    const config = loadConfig({});
    expect(config).toMatchObject({
      apiBaseUrl: 'http://127.0.0.1:4010/api',
      webBaseUrl: 'http://127.0.0.1:4010/web',
      imageUploadBaseUrl: 'http://127.0.0.1:4010/images',
      imageDeliveryBaseUrl: 'http://127.0.0.1:4010/images',
      supportEmail: 'support@example.com',
      requestTimeoutMs: 30000,
      cloudinary: { cloudName: 'chitaika-dev', uploadPreset: 'devpreset' },
      googleAuth: { webClientId: '', iosClientId: '' },
      youtubeApiKey: '',
      idReadingCourse: '5f56813e0c30820b82fce549',
    });
    expect(config.idOnboardingLesson).toMatch(/^[0-9a-f]{24}$/);
    expect(config.defaultAvatarUrl.startsWith('http://127.0.0.1:4010/images/chitaika-dev/')).toBe(
      true,
    );
  });

  it('takes the settings from the environment', () => {
    const config = loadConfig({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.org/v2/',
      EXPO_PUBLIC_WEB_BASE_URL: ' https://games.example.org// ',
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '15000',
      EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME: 'school',
      EXPO_PUBLIC_YOUTUBE_API_KEY: 'key-from-settings',
      EXPO_PUBLIC_IMAGE_DELIVERY_BASE_URL: 'https://img.example.org',
    });
    expect(config.apiBaseUrl).toBe('https://api.example.org/v2');
    // Both the blanks around the address and the two closing slashes are expected to go, so paths
    // can be appended with a single slash.
    expect(config.webBaseUrl).toBe('https://games.example.org');
    expect(config.requestTimeoutMs).toBe(15000);
    expect(config.cloudinary.cloudName).toBe('school');
    expect(config.youtubeApiKey).toBe('key-from-settings');
    // The avatar address isn't set here; it is derived from the delivery host and the cloud name,
    // so both overrides must show in it.
    expect(config.defaultAvatarUrl.startsWith('https://img.example.org/school/')).toBe(true);
  });

  // Blank, non-numeric, negative, zero and fractional texts all count as no usable timeout.
  it.each(['', '   ', 'abc', '-5', '0', '1.5'])(
    'falls back to the default timeout for %j',
    (value) => {
      expect(loadConfig({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value }).requestTimeoutMs).toBe(30000);
    },
  );

  it('treats a blank setting as unset', () => {
    expect(loadConfig({ EXPO_PUBLIC_SUPPORT_EMAIL: '  ' }).supportEmail).toBe(
      'support@example.com',
    );
  });
});
