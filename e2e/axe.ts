import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from './fixtures';

import { PHONE_VIEWPORT } from './phone';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

/** The phone the layout and accessibility walks are drawn on: the one every browser test uses. */
export const SMALL_PHONE_VIEWPORT = PHONE_VIEWPORT;

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * A violation the app keeps on purpose because the look its screens are built to fixes it: one rule, on
 * the nodes `matches` picks, for a stated reason. None is needed today.
 */
export interface AxeException {
  readonly rule: string;
  readonly reason: string;
  readonly matches: (node: AxeNode) => boolean;
}

function describeViolations(results: AxeResults, exceptions: readonly AxeException[]): string[] {
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !exceptions.some((e) => e.rule === violation.id && e.matches(node)))
      .map(
        (node) =>
          `${violation.id} (${violation.impact ?? 'unrated'}): ${node.target.join(' ')} — ${node.failureSummary ?? violation.help}`,
      ),
  );
}

export interface AxeScanOptions {
  readonly exceptions?: readonly AxeException[];
  /** The window the page is scanned in; the phone every test uses unless told. */
  readonly viewport?: { readonly width: number; readonly height: number };
  /** Names the screen and what is open on it in the failure message. */
  readonly screen?: string;
}

/** Runs the WCAG 2.1 AA rules over the page as a phone shows it and fails on any violation left. */
export async function expectNoAxeViolations(
  page: Page,
  { exceptions = [], viewport = PHONE_VIEWPORT, screen }: AxeScanOptions = {},
): Promise<void> {
  await page.setViewportSize(viewport);
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  expect(describeViolations(results, exceptions), screen).toEqual([]);
}

/** The colour drawn behind the element: its own background or the nearest ancestor's that is not clear. */
export function backgroundBehind(element: Locator): Promise<string> {
  return element.evaluate((node) => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
}
