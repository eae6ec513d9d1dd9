import { startSandbox } from './index';

// `npm start`: the sandbox serves the web build and the APIs on one loopback address.
async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8080);
  const sandbox = await startSandbox({ port, host: process.env.SANDBOX_HOST ?? '127.0.0.1' });
  const demo = sandbox.state.demoUser();
  process.stdout.write(
    [
      '',
      `Molvane sandbox running at ${sandbox.url}`,
      `  Open ${sandbox.url}/ in a browser and sign in with the demo account:`,
      `  user name: ${demo.username}`,
      `  password:  ${demo.password}`,
      '  (sandbox data only; press Ctrl+C to stop)',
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
