// Serves www/ as the phone's shell does: a file where there is one, and the host page for routes.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname } from 'node:path';

const TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.gif': 'image/gif',
  '.html': 'text/html; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

export function serveBuild(port: number): Server {
  return createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const type = TYPES[extname(pathname)];
    readFile(type ? `www${pathname}` : 'www/index.html').then(
      (body) => response.writeHead(200, { 'Content-Type': type ?? TYPES['.html'] }).end(body),
      () => response.writeHead(404).end(),
    );
  }).listen(port, 'localhost');
}

if (import.meta.main) {
  serveBuild(Number(process.argv[2]));
}
