/*
 * Serves a folder of built files over HTTP and hands the caller the address, a live `stats` object
 * and a way to stop. Each reply to /stats is made from that object when the request comes, so a
 * change to its status or body shows in the next one.
 */
import {readFile} from 'node:fs/promises';
import {createServer} from 'node:http';
import type {AddressInfo} from 'node:net';
import {extname, join} from 'node:path';

import {SAMPLE_STATS} from './sampleStats.js';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** Serves a built preview on loopback, with a `/stats` whose reply the caller may change. */
export async function servePreview(folder: string) {
  const stats = {status: 200, body: SAMPLE_STATS as object, requests: 0};

  const server = createServer(async (request, response) => {
    // Parsing resolves every "..", so the path cannot leave the folder.
    const {pathname} = new URL(request.url ?? '/', 'http://localhost');
    if (pathname === '/stats') {
      stats.requests++;
      response.writeHead(stats.status, {'Content-Type': 'application/json'});
      response.end(JSON.stringify(stats.body));
      return;
    }
    const file = join(folder, pathname === '/' ? 'index.html' : pathname);
    // A failed read gives undefined and so a 404. An empty file gives an empty buffer, which is
    // truthy, and keeps its 200.
    const content = await readFile(file).catch(() => undefined);
    const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
    response.writeHead(content ? 200 : 404, {'Content-Type': type}).end(content);
  });
  // Port 0 takes any free port, so several servers can run at once; it is known only after
  // listening.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    stats,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
