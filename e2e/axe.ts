import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

/** The phone every screen is drawn for. */
export const PHONE_VIEWPORT = Object.freeze({ width: 414, height: 896 });

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** A violation the app keeps on purpose: one rule, on the nodes `matches` picks, for a stated reason. */
export interface AxeException {
  readonly rule: string;
  readonly reason: string;
  readonly matches: (node: AxeNode) => boolean;
}

interface ContrastData {
  readonly fontSize?: string;
  readonly fgColor?: string;
}

function contrastData(node: AxeNode): ContrastData {
  return (node.any[0]?.data ?? {}) as ContrastData;
}

// The navigation library's own tab colours: the active tint and the inactive grey.
const PLACEHOLDER_TAB_COLOURS = ['#007aff', '#8e8e8f'];

export const KnownAxeExceptions = Object.freeze({
  // The stand-in tab bar draws its 10 px labels in the library's colours (3.27:1 inactive, 4.01:1
  // active), as its route table gives them; they go when the signed-in home draws its own tab bar.
  PLACEHOLDER_TAB_BAR_LABELS: {
    rule: 'color-contrast',
    reason: 'placeholder tab bar labels, 10 px in the navigation library colours',
    matches: (node: AxeNode) => {
      const { fontSize, fgColor } = contrastData(node);
      return (
        fontSize?.startsWith('7.5pt') === true &&
        fgColor !== undefined &&
        PLACEHOLDER_TAB_COLOURS.includes(fgColor)
      );
    },
  },
} satisfies Record<string, AxeException>);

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

/** Runs the WCAG 2.1 AA rules over the page as a phone shows it and fails on any violation left. */
export async function expectNoAxeViolations(
  page: Page,
  { exceptions = [] }: { readonly exceptions?: readonly AxeException[] } = {},
): Promise<void> {
  await page.setViewportSize(PHONE_VIEWPORT);
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  expect(describeViolations(results, exceptions)).toEqual([]);
}
