import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// What axe found on the screens of this run. Like the fault tally, the figures live in a file
// named after the test runner's process, since workers restart after a failure.
export interface AxeTally {
  screens: string[];
  keptContrast: number;
  critical: number;
  serious: number;
  moderate: number;
  minor: number;
}

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
const IMPACTS: Impact[] = ['critical', 'serious', 'moderate', 'minor'];
const BLOCKING: Impact[] = ['critical', 'serious'];

// Text colours the app's design fixes although they fall short of the contrast rule: the grey
// captions, links and chart scale, the yellow of the chosen tab and of a link, the red of
// errors and of deletion, white on the test result's pills and on the attention message.
// They are counted as kept, not as faults; any other pair fails.
const KEPT_CONTRAST = new Set([
  '#a9a9a9 on #f9f8f8',
  '#a9a9a9 on #ffffff',
  '#fdc14e on #ffffff',
  '#c4c4c4 on #ffffff',
  '#eb5757 on #f9f8f8',
  '#eb5757 on #ffffff',
  '#ffffff on #fdc14e',
  '#ffffff on #b0a6d1',
  '#ffffff on #a9a9a9',
  '#ffffff on #7be27b',
  '#ffffff on #f79e1b',
  '#ffffff on #eb5757',
]);

const fileOf = (runnerPid: number) => `test-results/axe-tally-${runnerPid}.json`;

export const readAxeTally = (runnerPid: number): AxeTally | undefined => {
  const file = fileOf(runnerPid);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as AxeTally) : undefined;
};

const record = (screen: string, hits: Record<Impact, number>, kept: number) => {
  const tally = readAxeTally(process.ppid) ?? {
    screens: [],
    keptContrast: 0,
    critical: 0,
    serious: 0,
    moderate: 0,
    minor: 0,
  };
  if (!tally.screens.includes(screen)) tally.screens.push(screen);
  for (const impact of IMPACTS) tally[impact] += hits[impact];
  tally.keptContrast = (tally.keptContrast ?? 0) + kept;
  mkdirSync('test-results', { recursive: true });
  writeFileSync(fileOf(process.ppid), JSON.stringify(tally));
};

export const axeLine = ({ screens, critical, serious, moderate, minor, keptContrast }: AxeTally) =>
  `axe: ${screens.length} screens checked (${screens.join(', ')}); ` +
  `${critical} critical, ${serious} serious, ${moderate} moderate, ${minor} minor; ` +
  `${keptContrast ?? 0} texts in the design's own low-contrast colours`;

/**
 * Runs axe on what the page shows now and fails the test (softly, so that the road goes on)
 * on any critical or serious violation. The game and video pages inside frames are the
 * stand-ins' own, so frames are not entered.
 */
export const checkA11y = async (page: Page, screen: string) => {
  // A browser modal becomes a dialog only once its fade or slide has ended.
  await page
    .waitForFunction(() =>
      Array.from(document.querySelectorAll('[aria-modal="true"]')).every(
        (modal) => modal.getAttribute('role') === 'dialog',
      ),
    )
    .catch(() => undefined);
  const results = await new AxeBuilder({ page }).options({ iframes: false }).analyze();
  const hits = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  let kept = 0;
  const blocking: string[] = [];
  for (const violation of results.violations) {
    const impact = (violation.impact ?? 'minor') as Impact;
    const colourOf = (node: (typeof violation.nodes)[number]) => {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return data?.fgColor ? `${data.fgColor} on ${data.bgColor ?? '?'}` : '';
    };
    const nodes = violation.nodes.filter((node) => {
      if (violation.id !== 'color-contrast' || !KEPT_CONTRAST.has(colourOf(node))) return true;
      kept += 1;
      return false;
    });
    if (nodes.length === 0) continue;
    hits[impact] += 1;
    if (!BLOCKING.includes(impact)) continue;
    for (const node of nodes) {
      // A contrast failure names its two colours, so that the fix is plain from the line.
      const colours = colourOf(node) ? ` (${colourOf(node)})` : '';
      blocking.push(
        `${impact} ${violation.id}${colours}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
      );
    }
  }
  record(screen, hits, kept);
  expect.soft(blocking, `axe on ${screen}`).toEqual([]);
};
