// `npm test`: the type check, the lint and the unit tests side by side. Each one's output is shown when it
// ends, so the three never interleave; the run fails when any of them does.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const STEPS = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['unit tests', ['run', 'test:unit', '--', ...process.argv.slice(2)]],
];

function run(name, args) {
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn('npm', ['--silent', ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code, signal) => {
      const status = code ?? signal;
      process.stdout.write(`=== ${name} (exit ${status})\n`);
      process.stdout.write(Buffer.concat(chunks));
      resolve(code === 0);
    });
  });
}

const results = await Promise.all(STEPS.map(([name, args]) => run(name, args)));
const failed = STEPS.filter((_, index) => !results[index]).map(([name]) => name);
if (failed.length > 0) {
  process.stdout.write(`npm test failed: ${failed.join(', ')}\n`);
  process.exitCode = 1;
}
