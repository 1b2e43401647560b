import http from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';
import { createStorefront, type StorefrontOptions } from './app';
import { startForeignPage } from './foreignPage';

export interface ServerOptions extends StorefrontOptions {
  host?: string;
  port?: number;
  https?: boolean;
}

export interface RunningServer {
  url: string;
  server: http.Server | https.Server;
  close(): Promise<void>;
}

export const KEEP_ALIVE_MS = 65_000;

/** Starts the storefront; with `https` a self-signed certificate is made for 127.0.0.1 at start. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const useHttps = Boolean(options.https);
  const { app, context } = createStorefront({ ...options, secure: useHttps });
  let server: http.Server | https.Server;
  if (useHttps) {
    const pems = await generate([{ name: 'commonName', value: host }], {
      keySize: 2048,
      algorithm: 'sha256',
      extensions: [
        {
          name: 'subjectAltName',
          altNames: [
            { type: 7, ip: host },
            { type: 2, value: 'localhost' },
          ],
        },
      ],
    } as any);
    server = https.createServer({ key: pems.private, cert: pems.cert }, app);
  } else {
    server = http.createServer(app);
  }
  // idle connections stay open well past a browser's idle pool, so the answers after a pause (the widget
  // contents after the widget list, the pictures after them) reuse them instead of queueing for new ones
  server.keepAliveTimeout = KEEP_ALIVE_MS;
  server.headersTimeout = KEEP_ALIVE_MS + 1000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `${useHttps ? 'https' : 'http'}://${host}:${port}`;
  context.origin = url;
  // a second origin for the tests of what the checkout must not trust
  const foreign = options.testMode ? await startForeignPage(url, host) : undefined;
  return {
    url,
    server,
    close: async () => {
      await foreign?.close();
      await new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}
