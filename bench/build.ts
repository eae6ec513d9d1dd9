import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

// The app's own page maker, run in Node as Metro's config runs it, for the floor's page.
function buildPage(publicDir: string): void {
  const script = `require(${JSON.stringify(path.join(ROOT, 'web', 'webFonts.js'))})
    .buildWebFonts(process.argv[1], process.argv[2])`;
  run(process.execPath, ['-e', script, ROOT, publicDir], ROOT);
}

function run(
  command: string,
  args: readonly string[],
  cwd: string,
  env: Readonly<Record<string, string>> = {},
): void {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status})`);
}

/** The app's web build, as `npm start` serves it. */
export function buildApp(outDir: string, env: Readonly<Record<string, string>> = {}): void {
  rmSync(outDir, { recursive: true, force: true });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], ROOT, env);
}

// The app's files the floor draws or is built with, at the same places as in the app.
const FLOOR_BORROWS = ['src/platform/recyclingList.web.tsx', 'web/compileHints.js'];

// The app's Metro config without its font step, which the floor's page has had from buildPage.
const FLOOR_METRO_CONFIG = `module.exports = require('./web/compileHints').markedMetroConfig(__dirname);\n`;

/**
 * The floor: a project of its own beside the app's, holding only `bench/floor/` and the app's list
 * wrapper, built by the same Expo and Metro with the app's serializer setting from the same installed
 * packages. Its page is made as the app's is (web/webFonts.js from the app's web/index.html), so it
 * declares the same faces and preloads the same first-screen files, which the floor's form draws with.
 */
export function buildFloor(
  workDir: string,
  outDir: string,
  env: Readonly<Record<string, string>> = {},
): void {
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  cpSync(path.join(ROOT, 'bench', 'floor'), path.join(workDir, 'bench', 'floor'), { recursive: true });
  for (const file of FLOOR_BORROWS) {
    mkdirSync(path.dirname(path.join(workDir, file)), { recursive: true });
    cpSync(path.join(ROOT, file), path.join(workDir, file));
  }
  cpSync(path.join(ROOT, 'babel.config.js'), path.join(workDir, 'babel.config.js'));
  writeFileSync(path.join(workDir, 'metro.config.js'), FLOOR_METRO_CONFIG);
  buildPage(path.join(workDir, 'public'));
  cpSync(path.join(ROOT, 'jest'), path.join(workDir, 'jest'), { recursive: true });
  writeFileSync(
    path.join(workDir, 'package.json'),
    JSON.stringify({ name: 'floor', private: true, main: 'bench/floor/index.tsx' }),
  );
  writeFileSync(
    path.join(workDir, 'app.json'),
    JSON.stringify({ expo: { name: 'Floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }),
  );
  linkPackages(path.join(ROOT, 'node_modules'), path.join(workDir, 'node_modules'));
  rmSync(outDir, { recursive: true, force: true });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], workDir, env);
}

// Hard links make a real folder in a moment on one file system; elsewhere a link to the folder serves.
function linkPackages(from: string, to: string): void {
  const copied = spawnSync('cp', ['-al', from, to], { stdio: 'ignore' });
  if (copied.status === 0 && existsSync(to)) return;
  rmSync(to, { recursive: true, force: true });
  symlinkSync(from, to, 'dir');
}
