/*
 * Answers a request with a file of the web build. serveStatic turns the URL into a path under
 * distDir or falls back to index.html, then picks the headers by the name of the file it sends.
 * The body is either compressed whole through gzippedFile or streamed from disk, depending on the
 * file type and the client's Accept-Encoding. Compressed bodies stay in a module-level map that
 * later requests share.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

// What a web host compresses; pictures are compressed already.
const COMPRESSED_EXTENSIONS: ReadonlySet<string> = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
]);
// Metro names every built chunk and asset after its content, so such a file never changes.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Holds one entry per file path: a rebuilt file with another modification time replaces its old
 * entry.
 */
const gzipped = new Map<string, { readonly modified: number; readonly body: Buffer }>();

function gzippedFile(file: string): Buffer {
  const modified = statSync(file).mtimeMs;
  const cached = gzipped.get(file);
  if (cached?.modified === modified) return cached.body;
  const body = gzipSync(readFileSync(file));
  gzipped.set(file, { modified, body });
  return body;
}

function acceptsGzip(request: IncomingMessage): boolean {
  const accepted = request.headers['accept-encoding'];
  return typeof accepted === 'string' && /\bgzip\b/.test(accepted);
}

/** Serves the web build; any path that is not a file gets index.html, so the app's own routes load. */
export function serveStatic(distDir: string, request: IncomingMessage, response: ServerResponse): void {
  const root = path.resolve(distDir);
  const pathname = decodeSafely(new URL(request.url ?? '/', 'http://sandbox').pathname);
  // The dot makes the path relative, so "/a.js" becomes "./a.js" under root; with a leading slash,
  // resolve would drop root.
  const candidate = pathname === undefined ? undefined : path.resolve(root, `.${pathname}`);
  // Decoding can bring back ".." segments, so the resolved path is compared with root. The
  // separator keeps a sibling such as "dist-old" from passing for "dist".
  const insideRoot = candidate !== undefined && (candidate === root || candidate.startsWith(root + path.sep));
  const file =
    insideRoot && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : path.join(root, 'index.html');
  if (!existsSync(file)) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('The web build is missing: run `npm run build:web` first.');
    return;
  }
  const extension = path.extname(file).toLowerCase();
  // Caching follows the file served, not the path asked for, so index.html sent for an app route
  // still gets no-cache.
  const headers: Record<string, string> = {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': CONTENT_HASHED.test(path.basename(file)) ? IMMUTABLE : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  if (COMPRESSED_EXTENSIONS.has(extension) && acceptsGzip(request)) {
    const body = gzippedFile(file);
    response.writeHead(200, {
      ...headers,
      'Content-Encoding': 'gzip',
      'Content-Length': String(body.length),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
    return;
  }
  response.writeHead(200, headers);
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file).pipe(response);
}

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw; the undefined result leads
 * serveStatic to index.html.
 */
function decodeSafely(pathname: string): string | undefined {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
}
