/*
 * Serves the files of one folder over HTTP on the loopback interface, so that a browser can load a
 * built page. Each request is turned into a path under the root, checked against it, and answered
 * with the whole file. The caller receives the running server and has to close it.
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Serves a built page from `carpeta` on a free loopback port; answers the server and its address. */
export async function servirCarpeta(carpeta: string): Promise<{ servidor: Server; url: string }> {
  const raiz = resolve(carpeta);
  const servidor = createServer(async (req, res) => {
    try {
      const ruta = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const archivo = normalize(join(raiz, ruta === '/' ? 'index.html' : ruta));
      // The separator matters: with root /tmp/page, the sibling /tmp/page2/a.js starts with the
      // root's text but not with /tmp/page/, so it gets 403.
      if (archivo !== raiz && !archivo.startsWith(raiz + sep)) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(archivo).catch(() => null);
      if (!info?.isFile()) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': TIPOS[extname(archivo)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
      res.end(await readFile(archivo));
    } catch {
      res.writeHead(500).end();
    }
  });
  // Port 0 lets the system pick a free one, so the address can be read only after listening has
  // begun.
  await new Promise<void>((ok) => servidor.listen(0, '127.0.0.1', ok));
  const direccion = servidor.address();
  const puerto = typeof direccion === 'object' && direccion ? direccion.port : 0;
  return { servidor, url: `http://127.0.0.1:${puerto}/` };
}
