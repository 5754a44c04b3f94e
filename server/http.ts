import { createServer } from 'node:http';
import { PICTURES_PATH } from './core/pictures';
import { createPlatform, type Platform, type Route } from './core/platform';
import { platformCall } from './web/api';
import { controlCall } from './web/control';
import { pictureCall } from './web/pictures';
import { staticFile } from './web/static';
import { treePage } from './web/tree-pages';
import { sendText } from './web/wire';

export interface ServerOptions {
  port: number;
  host?: string;
  /** The built app, served at "/". */
  distDir: string;
  /** The routes of the app's calls: `routes` of `server/routes/index.ts`. */
  routes: readonly Route[];
  /** Turns on the test-only control interface under "/__control/", and the request log it reads. */
  control?: boolean;
}

export interface RunningServer {
  /** The server's address, e.g. "http://127.0.0.1:8100" (no trailing "/"). */
  url: string;
  close(): Promise<void>;
  platform: Platform;
}

/** Starts the stand-in platform server: the app's calls, tree pages, demo pictures, the built app and, for tests, control. */
export function startServer(options: ServerOptions): Promise<RunningServer> {
  const { port, host = '127.0.0.1', distDir, routes, control = false } = options;
  const platform = createPlatform({ routes, log: control });

  const server = createServer((req, res) => {
    // No answer tells another site where the member came from: a tree page's address holds the key.
    res.setHeader('Referrer-Policy', 'no-referrer');
    const route = async (): Promise<void> => {
      const url = new URL(req.url ?? '/', 'http://stand-in.local');
      const { pathname } = url;
      if (pathname.startsWith('/mobile/')) return platformCall(platform, req, res, pathname.slice('/mobile/'.length));
      if (pathname.startsWith('/tree/')) return treePage(platform, req, res, url);
      if (pathname.startsWith(PICTURES_PATH)) return pictureCall(req, res, pathname);
      if (pathname === '/__control' || pathname.startsWith('/__control/')) {
        if (!control) return sendText(res, 404, 'Not found');
        return controlCall(platform, req, res, pathname.slice('/__control/'.length));
      }
      return staticFile(distDir, req, res, url);
    };
    route().catch(() => {
      if (!res.headersSent) sendText(res, 500, 'Internal server error');
      else res.destroy();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${actual}`,
        platform,
        close: () => new Promise<void>((done, fail) => {
          server.close((err) => (err ? fail(err) : done()));
          server.closeAllConnections();
        }),
      });
    });
  });
}
