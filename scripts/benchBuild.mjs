// The benchmark's builds: a web export, served gzip-compressed on loopback as a production
// server would.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

export const HOST = '127.0.0.1';

/**
 * Blocks until the command ends and stops the whole process on failure, so callers can use its
 * output without checking. Only the command's errors reach the terminal, unless `options` replaces
 * `stdio`.
 */
export function run(command, commandArgs, options = {}) {
  const result = spawnSync(command, commandArgs, {
    stdio: ['ignore', 'ignore', 'inherit'],
    ...options,
  });
  if (result.status !== 0) {
    console.error(`✖ ${command} ${commandArgs.join(' ')} failed`);
    // The status is null when a signal ended the command or it could not start; the exit code is
    // then 1.
    process.exit(result.status ?? 1);
  }
}

/** Exports the web build of the project in `projectDir`, with extra build settings. */
export function exportWeb(projectDir, outputDir, settings = {}) {
  run(
    'node',
    [
      join(projectDir, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
    ],
    {
      cwd: projectDir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_SENTRY_DSN: '',
        ...settings,
      },
    },
  );
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves an export with gzip, as a production server would; unknown paths get index.html. */
export function serveGzip(dir, port) {
  // Compressed bodies are kept per file path, so repeat loads don't pay for gzip again.
  const cache = new Map();
  const server = createServer((request, response) => {
    let path;
    try {
      path = normalize(join(dir, decodeURIComponent((request.url ?? '/').split('?')[0])));
    } catch {
      return response.writeHead(400).end();
    }
    if (!path.startsWith(dir)) return response.writeHead(400).end();
    let body;
    try {
      body = readFileSync(path);
    } catch {
      // Reading "/" also lands here, because it resolves to the folder itself. Reassigning `path`
      // makes the cache key and content type those of index.html.
      path = join(dir, 'index.html');
      body = readFileSync(path);
    }
    if (!cache.has(path)) cache.set(path, gzipSync(body));
    response.writeHead(200, {
      'Content-Type': types[extname(path)] ?? 'application/octet-stream',
      'Content-Encoding': 'gzip',
      'Cache-Control': 'no-store',
    });
    response.end(cache.get(path));
  });
  // Settles once the port is listening, so a page can be loaded right after the await; a port
  // already in use rejects.
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolveListen(server));
  });
}

/**
 * Sorts a copy, by number, leaving the caller's list in order. An even count averages the middle
 * two: 1, 2, 3, 4 gives 2.5. An empty list gives NaN.
 */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;
