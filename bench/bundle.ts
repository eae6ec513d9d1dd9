import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Chunk {
  readonly name: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

export interface BundleFigures {
  readonly main: Chunk;
  readonly others: readonly Chunk[];
}

const MAIN_CHUNK = /^index-[0-9a-f]+\.js$/;

/** The web build's script chunks: the one the page loads first and the ones loaded on demand. */
export function readBundle(distDir: string): BundleFigures {
  const folder = path.join(distDir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name): Chunk => {
      const content = readFileSync(path.join(folder, name));
      return { name, bytes: content.length, gzipBytes: gzipSync(content).length };
    });
  const main = chunks.find((chunk) => MAIN_CHUNK.test(chunk.name));
  if (!main) throw new Error(`no main chunk in ${folder}`);
  return { main, others: chunks.filter((chunk) => chunk !== main).sort((a, b) => b.bytes - a.bytes) };
}

export interface ScriptsFetched {
  readonly chunks: readonly Chunk[];
  readonly bytes: number;
  readonly gzipBytes: number;
}

const SCRIPT = /\.js$/;
const FONT = /\.(woff2?|ttf|otf)$/;

/** The build's files behind the script paths among those a page fetched, and their sizes added up. */
export function scriptsFetched(distDir: string, paths: readonly string[]): ScriptsFetched {
  return filesFetched(
    distDir,
    paths.filter((pathname) => SCRIPT.test(pathname)),
  );
}

/** The same for the font files: served as they are, so their gzip figure is of no use. */
export function fontsFetched(distDir: string, paths: readonly string[]): ScriptsFetched {
  return filesFetched(
    distDir,
    paths.filter((pathname) => FONT.test(pathname)),
  );
}

function filesFetched(distDir: string, paths: readonly string[]): ScriptsFetched {
  const chunks = [...new Set(paths)].map((pathname): Chunk => {
    const content = readFileSync(path.join(distDir, ...pathname.split('/').filter(Boolean)));
    return { name: path.basename(pathname), bytes: content.length, gzipBytes: gzipSync(content).length };
  });
  return {
    chunks,
    bytes: chunks.reduce((sum, chunk) => sum + chunk.bytes, 0),
    gzipBytes: chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0),
  };
}
