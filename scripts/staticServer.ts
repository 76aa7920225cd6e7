import { createReadStream, fstatSync, statSync, type Stats } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { listenOnLoopback, type Listening } from '../standin/listen';

// Serves the web export. Paths that are not files fall back to index.html, so an address
// such as /faq opens the app on that route.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

/** The file's path and size, or nothing where there is no file (also one removed meanwhile). */
const fileAt = (path: string): { path: string; size: number } | undefined => {
  let stat: Stats;
  try {
    stat = statSync(path);
  } catch {
    return undefined;
  }
  return stat.isFile() ? { path, size: stat.size } : undefined;
};

export type RunningStaticServer = Listening;

export function serveStatic(dir: string, port: number): Promise<RunningStaticServer> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const wanted = resolve(join(root, path));
    // Nothing outside the export is served, whatever the address says.
    const inside = wanted === root || wanted.startsWith(root + sep);
    let file = inside ? fileAt(wanted) : undefined;
    if (!file && inside && extname(path) === '') file = fileAt(join(root, 'index.html'));
    if (!file && path === '/favicon.ico') {
      // Browsers ask for it on every load; the export has none.
      res.writeHead(204).end();
      return;
    }
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const type = TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
    if (req.method === 'HEAD') {
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': file.size, 'Cache-Control': 'no-cache' }).end();
      return;
    }
    // Headers go out once the file is open, so a file gone since the stat still gets a 404.
    const stream = createReadStream(file.path);
    stream.on('open', (fd) => {
      // The size of what was opened: the file may have been replaced since the stat.
      let size = file.size;
      try {
        size = fstatSync(fd).size;
      } catch {
        // Keep the stat's.
      }
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Cache-Control': 'no-cache' });
      stream.pipe(res);
    });
    stream.on('error', (error: NodeJS.ErrnoException) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const isGone = error.code === 'ENOENT' || error.code === 'EISDIR';
      res.writeHead(isGone ? 404 : 500, { 'Content-Type': 'text/plain; charset=utf-8' }).end(isGone ? 'Not found' : 'Read error');
    });
    res.on('close', () => stream.destroy());
  });
  return listenOnLoopback(server, port);
}
