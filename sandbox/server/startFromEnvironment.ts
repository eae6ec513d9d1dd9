/*
 * Turns environment variables into a running sandbox. A bad port or a known listen failure comes
 * back as a `problem` text that the caller can print, while other errors are thrown on.
 */
import { startSandbox, type Sandbox } from '../index';

const DEFAULT_PORT = 8080;
const DEFAULT_HOST = '127.0.0.1';

/** The sandbox of `npm start`, on SANDBOX_HOST:SANDBOX_PORT, or the one line that says why it cannot start. */
export async function startFromEnvironment(
  env: Readonly<Record<string, string | undefined>>,
): Promise<{ readonly sandbox: Sandbox } | { readonly problem: string }> {
  const portText = env.SANDBOX_PORT ?? String(DEFAULT_PORT);
  const port = Number(portText);
  // The pattern is needed beside Number(), which reads "1e3" as 1000 and an empty text as 0. Port
  // 0 itself passes and means any free port.
  if (!/^\d+$/.test(portText) || port > 65_535) {
    return { problem: `SANDBOX_PORT must be a port number from 0 to 65535, not "${portText}".` };
  }
  const host = env.SANDBOX_HOST ?? DEFAULT_HOST;
  try {
    return { sandbox: await startSandbox({ port, host }) };
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') {
      return {
        problem: `Port ${port} on ${host} is in use: stop what uses it, or set SANDBOX_PORT to another port.`,
      };
    }
    if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND' || code === 'EACCES') {
      return {
        problem: `The sandbox cannot listen on ${host}:${port} (${code}): check SANDBOX_HOST and SANDBOX_PORT.`,
      };
    }
    throw error;
  }
}
