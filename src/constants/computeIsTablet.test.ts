/*
 * Tables of inputs pin the tablet decision at its thresholds. Each row overrides a few fields of
 * one shared base input, and the merged object goes straight into the function, so no real device
 * is asked. One table holds the Android rule, where the pixels and the device test must agree, and
 * the other holds iOS and the browser.
 */
import { computeIsTablet, type TabletInput } from './computeIsTablet';

/**
 * Unchanged, this is no tablet: 800 × 1 × 2 is 1600 px, below 1824, so an Android row turns true
 * only through its overrides.
 */
const base: TabletInput = {
  platform: 'android',
  windowWidth: 400,
  windowHeight: 800,
  windowScale: 2,
  screenScale: 2,
  pixelRatio: 2,
  deviceIsTablet: true,
};

describe('computeIsTablet on Android: pixel rule and device test', () => {
  // 912 × 2 reaches 1824 exactly, and 533.3333 × 1.5 = 799.99995 passes only because it is rounded
  // to 800. In the scale row the factor is 2 / 1, so 456 × 2 × 2 = 1824.
  it.each<[string, Partial<TabletInput>, boolean]>([
    ['ratio 3 with a huge screen', { pixelRatio: 3, windowWidth: 1200, windowHeight: 1920 }, false],
    ['ratio 2, long side 1823 px', { windowWidth: 600, windowHeight: 911.5 }, false],
    ['ratio 2, long side 1824 px', { windowWidth: 600, windowHeight: 912 }, true],
    ['ratio 2, wide side 1824 px', { windowWidth: 912, windowHeight: 600 }, true],
    [
      'ratio 2, 1824 px but the device says phone',
      { windowHeight: 912, deviceIsTablet: false },
      false,
    ],
    ['ratio 2, 1824 px, device cannot tell', { windowHeight: 912, deviceIsTablet: null }, false],
    ['ratio 1.5, 800 px', { pixelRatio: 1.5, windowWidth: 320, windowHeight: 533.3333 }, true],
    ['ratio 1.5, 799 px', { pixelRatio: 1.5, windowWidth: 320, windowHeight: 532.6666 }, false],
    [
      'window scale below screen scale widens the sides',
      { windowScale: 1, screenScale: 2, windowWidth: 300, windowHeight: 456 },
      true,
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(computeIsTablet({ ...base, ...overrides })).toBe(expected);
  });
});

describe('computeIsTablet on iOS and in the browser', () => {
  // The browser rows set size against the device's answer: a side of 400 is under 600, yet true
  // wins. Only null lets the shorter side decide.
  it.each<[string, Partial<TabletInput>, boolean]>([
    [
      'iOS tablet by the device test',
      { platform: 'ios', deviceIsTablet: true, pixelRatio: 3 },
      true,
    ],
    [
      'iOS phone, whatever the size',
      { platform: 'ios', deviceIsTablet: false, windowWidth: 1024, windowHeight: 1366 },
      false,
    ],
    ['iOS device cannot tell', { platform: 'ios', deviceIsTablet: null }, false],
    ['browser on a tablet', { platform: 'web', deviceIsTablet: true, windowWidth: 400 }, true],
    ['browser on a phone', { platform: 'web', deviceIsTablet: false, windowWidth: 800 }, false],
    [
      'desktop browser, shorter side 600',
      { platform: 'web', deviceIsTablet: null, windowWidth: 600, windowHeight: 900 },
      true,
    ],
    [
      'desktop browser, shorter side 599',
      { platform: 'web', deviceIsTablet: null, windowWidth: 1280, windowHeight: 599 },
      false,
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(computeIsTablet({ ...base, ...overrides })).toBe(expected);
  });
});
