import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type LocalReply = (status: number, body: unknown) => void;

/**
 * Runs `run` against a loopback server whose answers the test chooses, given the request body; an
 * answer that never replies leaves the server silent.
 */
export async function withLocalServer(
  answer: (body: string, reply: LocalReply) => void,
  run: (url: string) => Promise<void>,
): Promise<void> {
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString();
    });
    request.on('end', () =>
      answer(body, (status, json) => {
        response.writeHead(status, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(json));
      }),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    await run(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  } finally {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}

/** A server that takes every request and never answers. */
export function silent(): void {
  // No reply: the client's own time limit must end the call.
}
