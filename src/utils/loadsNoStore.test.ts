/*
 * Guards against a module that builds the store merely by being loaded. The real buildStore is
 * wrapped in a mock that counts its calls, then the utilities and the navigation roots are loaded.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { buildStore } from '@/store';

jest.mock('@/store', () => {
  const actual = jest.requireActual<typeof import('@/store')>('@/store');
  return { ...actual, buildStore: jest.fn(actual.buildStore) };
});

// Every utility module of the folder (the web twins and tests aside), and the navigation roots.
const utilityModules = readdirSync(__dirname)
  .filter((name) => /^[^.]+\.tsx?$/.test(name))
  .map((name) => `./${name.replace(/\.tsx?$/, '')}`);

it('loading the utilities and the navigation roots builds no store', () => {
  // Keeps the test from passing on an empty list.
  expect(utilityModules).toEqual(expect.arrayContaining(['./capitalize', './lessonFinishes']));
  // A fresh module registry makes each module's top-level code run again.
  jest.isolateModules(() => {
    utilityModules.forEach((name) => jest.requireActual(join(__dirname, name)));
    const roots = jest.requireActual<typeof import('@/app/navigation')>('@/app/navigation');
    expect(typeof roots.goToScreen).toBe('function');
  });
  expect(buildStore).not.toHaveBeenCalled();
});
