// The JavaScript a web export loads before its first screen draws: the scripts its index.html
// names. Whatever the app fetches later (the code of the other screens) is not among them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The addresses of the scripts that index.html loads, in order. */
export function startupScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** Raw and gzip bytes (default level, as servers send it) of each such script, and their sums. */
export function measureFirstLoad(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = startupScripts(html).map((src) => {
    const body = readFileSync(join(dir, decodeURIComponent(src.split('?')[0])));
    return { src, raw: body.length, gzip: gzipSync(body).length };
  });
  const sum = (key) => scripts.reduce((total, script) => total + script[key], 0);
  return { scripts, raw: sum('raw'), gzip: sum('gzip') };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
