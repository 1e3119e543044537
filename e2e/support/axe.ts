import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// What axe found on the screens of this run. Like the fault tally, the figures live in a file
// named after the test runner's process, since workers restart after a failure.
export interface AxeTally {
  screens: string[];
  critical: number;
  serious: number;
  moderate: number;
  minor: number;
}

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
const IMPACTS: Impact[] = ['critical', 'serious', 'moderate', 'minor'];
const BLOCKING: Impact[] = ['critical', 'serious'];

const fileOf = (runnerPid: number) => `test-results/axe-tally-${runnerPid}.json`;

export const readAxeTally = (runnerPid: number): AxeTally | undefined => {
  const file = fileOf(runnerPid);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as AxeTally) : undefined;
};

const record = (screen: string, hits: Record<Impact, number>) => {
  const tally = readAxeTally(process.ppid) ?? {
    screens: [],
    critical: 0,
    serious: 0,
    moderate: 0,
    minor: 0,
  };
  if (!tally.screens.includes(screen)) tally.screens.push(screen);
  for (const impact of IMPACTS) tally[impact] += hits[impact];
  mkdirSync('test-results', { recursive: true });
  writeFileSync(fileOf(process.ppid), JSON.stringify(tally));
};

export const axeLine = ({ screens, critical, serious, moderate, minor }: AxeTally) =>
  `axe: ${screens.length} screens checked (${screens.join(', ')}); ` +
  `${critical} critical, ${serious} serious, ${moderate} moderate, ${minor} minor`;

/**
 * Runs axe on what the page shows now and fails the test (softly, so that the road goes on)
 * on any critical or serious violation. The game and video pages inside frames are the
 * stand-ins' own, so frames are not entered.
 */
export const checkA11y = async (page: Page, screen: string) => {
  const results = await new AxeBuilder({ page }).options({ iframes: false }).analyze();
  const hits = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  const blocking: string[] = [];
  for (const violation of results.violations) {
    const impact = (violation.impact ?? 'minor') as Impact;
    hits[impact] += 1;
    if (!BLOCKING.includes(impact)) continue;
    for (const node of violation.nodes) {
      // A contrast failure names its two colours, so that the fix is plain from the line.
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor ?? '?'})` : '';
      blocking.push(
        `${impact} ${violation.id}${colours}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
      );
    }
  }
  record(screen, hits);
  expect.soft(blocking, `axe on ${screen}`).toEqual([]);
};
