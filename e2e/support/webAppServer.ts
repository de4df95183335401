import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

// A static host for the exported app, as the README's hosting section describes one: unknown
// paths answer with index.html, byte ranges and validators are served, and extra headers (the
// security headers) can be sent with every answer. A test can change the service worker it serves, as a new
// deployment would.

const DIST = join(__dirname, '..', '..', 'dist');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/** The path asked for; one that cannot be decoded names no file, so it gets the app's page. */
function filePath(url: string): string {
  try {
    return decodeURIComponent(new URL(url, 'http://host').pathname);
  } catch {
    return '/';
  }
}

export interface WebAppServer {
  url: string;
  /** Serves sw.js with this line appended, as a new version of the app would change it. */
  changeServiceWorker(line: string): void;
  close(): Promise<void>;
}

export async function startWebAppServer(
  headers: Record<string, string> = {},
): Promise<WebAppServer> {
  let serviceWorkerSuffix = '';
  const server: Server = createServer((request, response) => {
    const path = filePath(request.url ?? '/');
    let file = normalize(join(DIST, path));
    if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(DIST, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    response.setHeader('Content-Type', type);
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    if (path === '/sw.js') {
      response.setHeader('Cache-Control', 'no-cache');
      response.end(readFileSync(file, 'utf8') + serviceWorkerSuffix);
      return;
    }
    const { size, mtime } = statSync(file);
    // Validators, as real hosts send them: with them the browser keeps partial answers too.
    response.setHeader('Last-Modified', mtime.toUTCString());
    response.setHeader('ETag', `"${size}-${mtime.getTime()}"`);
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    response.setHeader('Accept-Ranges', 'bytes');
    if (range && (range[1] || range[2])) {
      const start = range[1] ? Number(range[1]) : size - Number(range[2]);
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      response.writeHead(206, {
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Content-Length': end - start + 1,
      });
      createReadStream(file, { start, end }).pipe(response);
      return;
    }
    response.setHeader('Content-Length', size);
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    changeServiceWorker(line) {
      serviceWorkerSuffix += `\n${line}\n`;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
