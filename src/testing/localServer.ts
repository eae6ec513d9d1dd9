import { createServer, type Server } from 'node:http';
import { createServer as createNetServer, type AddressInfo, type Socket } from 'node:net';

/** Answers with the body as JSON, or as the text it is when a content type is given. */
export type LocalReply = (status: number, body: unknown, contentType?: string) => void;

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
      answer(body, (status, reply, contentType) => {
        response.writeHead(status, { 'Content-Type': contentType ?? 'application/json' });
        response.end(contentType === undefined ? JSON.stringify(reply) : String(reply));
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

/** Runs `run` against a loopback port that takes connections and never says a word, not even TLS. */
export async function withSilentPort(run: (host: string) => Promise<void>): Promise<void> {
  const sockets = new Set<Socket>();
  const server = createNetServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    await run(`127.0.0.1:${(server.address() as AddressInfo).port}`);
  } finally {
    for (const socket of sockets) socket.destroy();
    await new Promise((resolve) => server.close(resolve));
  }
}
