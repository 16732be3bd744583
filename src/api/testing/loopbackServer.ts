// Test helper: a loopback HTTP server that records requests and answers from a script.
import http from 'http';
import type { AddressInfo } from 'net';

import { AxiosError, isAxiosError, type AxiosAdapter, type AxiosInstance } from 'axios';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type ScriptedReply =
  | { status: number; body?: unknown; headers?: Record<string, string>; raw?: string }
  | 'drop'
  | 'hang';

export interface LoopbackServer {
  url: string;
  requests: RecordedRequest[];
  /** Replies for the next requests, in order; then 200 {}. */
  script(...replies: ScriptedReply[]): void;
  close(): Promise<void>;
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  let queue: ScriptedReply[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const reply = queue.shift() ?? { status: 200, body: {} };
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      if (reply === 'hang') return;
      res.writeHead(reply.status, { 'Content-Type': 'application/json', ...reply.headers });
      // `raw` goes out as written: an HTML page, a cut-off body.
      res.end(reply.raw ?? JSON.stringify(reply.body ?? {}));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    script: (...replies) => {
      queue = replies;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// Node's transport names a dropped connection by its socket error; the phone's and
// the browser's say "Network Error". Tests see what the app sees.
// The test environment resolves axios to its browser build; take Node's transport.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios');
const nodeHttp = nodeAxios.getAdapter('http');
export const appLikeAdapter: AxiosAdapter = async (config) => {
  try {
    return await nodeHttp(config);
  } catch (error) {
    if (isAxiosError(error) && !error.response && error.code !== 'ECONNABORTED') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, error.request);
    }
    throw error;
  }
};

export function pointAt(instance: AxiosInstance, baseURL: string): void {
  instance.defaults.baseURL = baseURL;
  instance.defaults.adapter = appLikeAdapter;
}
