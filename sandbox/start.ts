import { startFromEnvironment } from './server/startFromEnvironment';

// `npm start`: the sandbox serves the web build and the APIs on one loopback address.
async function main(): Promise<void> {
  const started = await startFromEnvironment(process.env);
  if ('problem' in started) {
    process.stderr.write(`${started.problem}\n`);
    // No exit() here: it could cut the line short on a pipe.
    process.exitCode = 1;
    return;
  }
  const { sandbox } = started;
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
