import { readdirSync } from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

// The browser suite with its files in reverse order, one project per file: projects run in the order
// listed, so a test that leans on what an earlier file left behind meets something else here.
const DIR = __dirname;
const files = readdirSync(DIR)
  .filter((name) => name.endsWith('.e2e.ts'))
  .sort()
  .reverse();

export default defineConfig({
  ...base,
  testDir: DIR,
  globalSetup: path.join(DIR, 'globalSetup.ts'),
  projects: files.map((name) => ({ name, testMatch: name })),
});
