import { spawn } from 'node:child_process';
import path from 'node:path';

import { startFromEnvironment } from './server/startFromEnvironment';

const ROOT = path.resolve(__dirname, '..');
/** `npm start` passes it: build the web app once the port is known to be free. */
const BUILD_FLAG = '--build';

type BuildOutcome = { readonly ok: true } | { readonly ok: false; readonly output: string };

// The build lists every asset it writes; that list is shown only when the build fails, so that the
// address and the demo account are what a person reads last.
function buildWebApp(): Promise<BuildOutcome> {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', 'build:web'], {
      cwd: ROOT,
      env: process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', (error) => resolve({ ok: false, output: error.message }));
    child.on('close', (code) =>
      resolve(code === 0 ? { ok: true } : { ok: false, output: Buffer.concat(output).toString() }),
    );
  });
}

// `npm start`: the sandbox serves the web build and the APIs on one loopback address. It takes its port
// before the build, so that a busy port is told at once rather than after the build.
async function main(): Promise<void> {
  const started = await startFromEnvironment(process.env);
  if ('problem' in started) {
    process.stderr.write(`${started.problem}\n`);
    // No exit() here: it could cut the line short on a pipe.
    process.exitCode = 1;
    return;
  }
  const { sandbox } = started;
  if (process.argv.includes(BUILD_FLAG)) {
    process.stdout.write('Building the web app (about half a minute)…\n');
    const build = await buildWebApp();
    if (!build.ok) {
      process.stderr.write(`${build.output}\nThe web build failed, so the sandbox has stopped.\n`);
      await sandbox.stop();
      process.exitCode = 1;
      return;
    }
  }
  const demo = sandbox.state.demoUser();
  process.stdout.write(
    [
      '',
      `Molvane sandbox running at ${sandbox.url}`,
      `  Open ${sandbox.url}/ in a browser and sign in with the demo account:`,
      `  user name: ${demo.username}`,
      `  password:  ${demo.password}`,
      '  (sandbox data only; the other demo accounts are listed in README.md; press Ctrl+C to stop)',
      '',
    ].join('\n'),
  );
  const stop = (): void => {
    void sandbox.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
