import { expect, test as base, type APIRequestContext, type ConsoleMessage } from '@playwright/test';

import { SANDBOX_RESET_PATH } from '../sandbox/state';
import { appUrl, openApp } from './app';

export { expect };
export type {
  APIRequestContext,
  CDPSession,
  Download,
  Locator,
  Page,
  Request,
  Response,
} from '@playwright/test';

/** A console line or page error a test provokes on purpose: part of its text, or a pattern. */
export type ExpectedProblem = string | RegExp;

export interface ProblemOptions {
  /** Console errors and warnings the test expects, e.g. `test.use({ expectedConsole: [/refused/] })`. */
  readonly expectedConsole: readonly ExpectedProblem[];
  /** Uncaught page errors the test expects. */
  readonly expectedPageErrors: readonly ExpectedProblem[];
}

// The sandbox's API: the browser notes every answer of 400 or more from it, and the app shows its own
// message for those. A failed page asset is not among them and still fails the test.
const API_PREFIXES = ['/idp/', '/orvel/', '/webapps/', '/reports/', '/suggest/', '/sandbox/'];
const BROWSER_FAILED_ANSWER_LINE = 'Failed to load resource:';

function isExpected(text: string, expected: readonly ExpectedProblem[]): boolean {
  return expected.some((entry) => (typeof entry === 'string' ? text.includes(entry) : entry.test(text)));
}

function isRefusedApiAnswer(message: ConsoleMessage): boolean {
  if (!message.text().startsWith(BROWSER_FAILED_ANSWER_LINE)) return false;
  const { pathname } = new URL(message.location().url || 'about:blank', 'http://page');
  return API_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}

async function resetSandbox(request: APIRequestContext): Promise<void> {
  const answer = await request.post(appUrl(SANDBOX_RESET_PATH));
  expect(answer.status(), 'the sandbox reset').toBe(204);
}

/**
 * Every browser test imports `test` and `expect` from here. Before each test the worker's sandbox is put
 * back as its fixtures seed it, so no test leans on what another did to an account; after each, the test
 * fails on any uncaught error of its pages and any console error or warning it did not name in
 * `expectedConsole` or `expectedPageErrors`.
 */
export const test = base.extend<ProblemOptions & { freshSandbox: void; pageProblems: void }>({
  expectedConsole: [[], { option: true }],
  expectedPageErrors: [[], { option: true }],
  freshSandbox: [
    async ({ request }, use) => {
      await resetSandbox(request);
      await use();
    },
    { auto: true },
  ],
  pageProblems: [
    async ({ context, expectedConsole, expectedPageErrors }, use) => {
      const pageErrors: string[] = [];
      const consoleProblems: string[] = [];
      context.on('weberror', (webError) => {
        const error = webError.error();
        const text = `${error.name}: ${error.message}`;
        if (!isExpected(text, expectedPageErrors)) pageErrors.push(text);
      });
      context.on('console', (message) => {
        if (message.type() !== 'error' && message.type() !== 'warning') return;
        if (isRefusedApiAnswer(message) || isExpected(message.text(), expectedConsole)) return;
        consoleProblems.push(`${message.type()}: ${message.text()}`);
      });
      await use();
      expect(pageErrors, 'uncaught page errors').toEqual([]);
      expect(consoleProblems, 'console errors and warnings').toEqual([]);
    },
    { auto: true },
  ],
});

/** Opens the app (at `route`) before each test of the file or group. */
export function openAppForEachTest(route = '/'): void {
  test.beforeEach(async ({ page }) => {
    await openApp(page, route);
  });
}
