// axe-core over what is on screen. A scan fails on critical and serious findings only;
// contrast is left out: the look's colours are fixed and are not ours to change.
//
// To look at a few screens: A11Y_ONLY=/a,/b scans only those route names (and skips the other
// screens), and A11Y_REPORT=file.json writes every finding there instead of failing.
import AxeBuilder from '@axe-core/playwright';
import { appendFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const BLOCKING = new Set(['critical', 'serious']);

export interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

const only = process.env.A11Y_ONLY?.split(',').map((s) => s.trim()).filter(Boolean);
const reportFile = process.env.A11Y_REPORT;

/** Whether the screen called `label` is scanned in this run. */
export const wanted = (label: string) => !only || only.includes(label);

/** Skips the calling test when A11Y_ONLY names none of `labels`. */
export function skipUnlessWanted(labels: readonly string[]) {
  test.skip(!labels.some(wanted), 'not in A11Y_ONLY');
}

export interface ScanOptions {
  /** The page's clock is paused: axe waits on its own timers, so time is moved on meanwhile. */
  pausedClock?: boolean;
}

/** The blocking findings on the page as it is now. */
export async function findings(page: Page, { pausedClock }: ScanOptions = {}): Promise<Finding[]> {
  let done = false;
  // In the page itself: the default run finishes in a second page, which costs a page each
  // scan and never ends on a paused clock.
  const running = new AxeBuilder({ page })
    .setLegacyMode(true)
    .withTags(TAGS)
    .disableRules(['color-contrast', 'color-contrast-enhanced'])
    .analyze()
    .finally(() => (done = true));
  if (pausedClock) while (!done) await page.clock.runFor(1);
  const result = await running;
  return result.violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      // A few nodes are enough to find the fault; the count tells how widespread it is.
      targets: [
        `${v.nodes.length} node(s)`,
        ...v.nodes.slice(0, 4).map((n) => `${n.target.join(' ')} :: ${n.html.slice(0, 160)}`),
      ],
    }));
}

/**
 * Scans the page and records what it found under `label`: a soft failure, so that one screen's
 * findings do not hide the next one's.
 */
export async function scan(page: Page, label: string, options?: ScanOptions) {
  if (!wanted(label)) return;
  const found = await findings(page, options);
  if (reportFile) {
    if (found.length) appendFileSync(reportFile, JSON.stringify({ label, found }) + '\n');
    return;
  }
  expect.soft(found, `axe findings on ${label}`).toEqual([]);
}
