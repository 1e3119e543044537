// The layer rule of the lint config: imports run from the screens down, never back up.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

/**
 * Taken from this file's own place, so the test finds the project from whatever folder it is
 * started in.
 */
const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });
/**
 * Must equal the rule id with its plugin prefix: with another id the filter in layerErrors keeps
 * nothing, and the rejecting cases fail.
 */
const RULE = 'import-x/no-restricted-paths';

/** The layer rule's messages for `code` placed at `file`. */
const layerErrors = async (file, code) => {
  // ESLint picks the config by filePath and lints the text given, so the probe files need not
  // exist. The imported modules must: the rule passes over an import that it cannot resolve to a
  // file.
  const [result] = await eslint.lintText(`${code}\nexport const probe = 1;\n`, {
    filePath: path.join(root, file),
  });
  // Messages of other rules, such as one about the unused import, are dropped here.
  return result.messages.filter((message) => message.ruleId === RULE);
};

describe('the layer rule', () => {
  // Each row is a title, the pretended place and the code. Keep one import per row, since the loop
  // below expects exactly one message.
  const upward = [
    [
      'a component importing the navigation roots',
      'src/components/Probe.tsx',
      "import { goToScreen } from '@/app/navigation';",
    ],
    [
      'a store middleware importing a storage helper',
      'src/store/middlewares/probe.ts',
      "import { token } from '@/utils/storage/token';",
    ],
    [
      'the network facility importing the request types',
      'src/platform/network/probe.ts',
      "import type { RequestAction } from '@/store/requests/types';",
    ],
    [
      'a constant importing a platform facility',
      'src/constants/probe.ts',
      "import { log } from '@/platform/log';",
    ],
    [
      'a constant importing the server layer',
      'src/constants/probe.ts',
      "import { endpoints } from '@/api/endpoints';",
    ],
    [
      'a hook importing a screen',
      'src/hooks/probe.ts',
      "import { useStoriesLogic } from '@/screens/parent/stories/useStoriesLogic';",
    ],
    [
      'BOOT importing a screen',
      'src/app/boot/probe.ts',
      "import { buildMenuItems } from '@/screens/parent/menu/menuItems';",
    ],
    [
      'a constant importing the device facility outside the device metrics',
      'src/constants/probe.ts',
      "import { isTabletDevice } from '@/platform/device';",
    ],
  ];
  for (const [name, file, code] of upward) {
    it(`rejects ${name}`, async () => {
      const errors = await layerErrors(file, code);
      // Two messages for one import would mean that two zones of the rule cover it.
      assert.equal(errors.length, 1, `${file}: ${code}`);
      // Ties the test to the hint in the rule's own message, so rewording it in the config needs a
      // change here too.
      assert.match(errors[0].message, /hand down what it needs/);
    });
  }

  // A row may hold several imports, and none may be reported. Some rows pin exceptions for a
  // single file: src/constants/device.ts may import from the platform, while
  // src/constants/probe.ts above may not.
  const allowed = [
    [
      'a screen importing every layer below it',
      'src/screens/probe.ts',
      "import { goToScreen } from '@/app/navigation';\nimport { useChild } from '@/hooks/useChild';\nimport { palette } from '@/constants';",
    ],
    [
      'a utility importing the store and a facility',
      'src/utils/probe.ts',
      "import { buildStore } from '@/store';\nimport { log } from '@/platform/log';",
    ],
    ['a layer importing itself', 'src/store/probe.ts', "import { buildStore } from '@/store';"],
    [
      'the screen registry loading a screen',
      'src/app/screenRegistry.ts',
      "import OnboardingPreviewScreen from '@/screens/onboarding/preview/OnboardingPreviewScreen';",
    ],
    [
      'the device metrics reading the window',
      'src/constants/device.ts',
      "import { appWindow } from '@/platform/appWindow';",
    ],
    [
      'a test of a lower layer using a higher one',
      'src/constants/probe.test.ts',
      "import { goToScreen } from '@/app/navigation';",
    ],
  ];
  for (const [name, file, code] of allowed) {
    it(`accepts ${name}`, async () => {
      // Comparing with an empty list, not its length, prints the unexpected messages on failure.
      assert.deepEqual(await layerErrors(file, code), []);
    });
  }
});
