export interface OsFlags {
  android: boolean;
  ios: boolean;
}

export interface ResolveOsInput {
  /** The platform the code runs on (`Platform.OS`). */
  platform: string;
  /** The browser's user agent; read only when `platform` is 'web'. */
  userAgent?: string;
  /** The `EXPO_PUBLIC_PLATFORM` setting: 'ios' or 'android' pins the browser to that platform. */
  override?: string;
}

const IOS_USER_AGENT = /iPhone|iPad|iPod/;

/**
 * Which phone platform the app behaves as. Phones are what they are; the browser follows
 * iOS for an iPhone or iPad user agent and Android otherwise, unless the setting pins it.
 */
export function resolveOs({ platform, userAgent, override }: ResolveOsInput): OsFlags {
  if (platform === 'ios' || platform === 'android') {
    return { ios: platform === 'ios', android: platform === 'android' };
  }
  const pinned = override?.trim().toLowerCase();
  if (pinned === 'ios' || pinned === 'android') {
    return { ios: pinned === 'ios', android: pinned === 'android' };
  }
  const ios = IOS_USER_AGENT.test(userAgent ?? '');
  return { ios, android: !ios };
}

export default resolveOs;
