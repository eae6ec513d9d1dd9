import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import type { Page } from './fixtures';

const SRC = path.resolve(__dirname, '..', 'src');
// The modules that hold the app's test-id records; they import no React Native.
const RECORD_FILE = /(TestIds|Texts)\.ts$/;
const RECORD_EXPORT = /TestIds$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return RECORD_FILE.test(entry.name) ? [full] : [];
  });
}

function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(stringsOf);
  return [];
}

let declared: ReadonlySet<string> | undefined;

/** Every test id the app's test-id records declare; ids built per row are read from the page instead. */
export function declaredTestIds(): ReadonlySet<string> {
  // Loaded through the test runner's require, which compiles TypeScript as static imports are.
  const load = createRequire(__filename);
  declared ??= new Set(
    filesUnder(SRC).flatMap((file) =>
      Object.entries(load(file) as Record<string, unknown>).flatMap(([name, value]) =>
        RECORD_EXPORT.test(name) ? stringsOf(value) : [],
      ),
    ),
  );
  return declared;
}

// One node of the accessibility tree as the aria snapshot writes it: `- role "name"`.
const NAMED_NODE = /^\s*- ([a-z]+) "((?:[^"\\]|\\.)*)"/;

/**
 * The nodes of the accessibility tree whose name is a test id: a declared one or one the page carries
 * as `data-testid`. A screen reader would read such a name aloud.
 */
export async function namesThatAreTestIds(page: Page): Promise<string[]> {
  const onPage = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'), (el) => el.getAttribute('data-testid') ?? ''),
  );
  const ids = new Set([...declaredTestIds(), ...onPage]);
  const snapshot = await page.locator('body').ariaSnapshot();
  return snapshot.split('\n').flatMap((line) => {
    const match = NAMED_NODE.exec(line);
    if (!match?.[1] || match[2] === undefined) return [];
    const name = JSON.parse(`"${match[2]}"`) as string;
    return ids.has(name) ? [`${match[1]} "${name}"`] : [];
  });
}
