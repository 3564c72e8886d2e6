import { createServer, get, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { URL } from 'node:url';

/** A request as the server saw it: the raw target and its query's pairs in order, decoded. */
export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
  readonly headers: IncomingHttpHeaders;
}

export interface ServerAnswer {
  readonly status?: number;
  readonly body: string;
}

/** 'hang up' closes the connection without an answer. */
export type Answering = (
  request: RecordedRequest,
) => ServerAnswer | 'hang up' | Promise<ServerAnswer | 'hang up'>;

/** A real HTTP server on a free local port that records every request and answers through `answering`. */
export async function startLocalHttpServer(answering: Answering) {
  const requests: RecordedRequest[] = [];
  let current = answering;
  const server = createServer((incoming, outgoing) => {
    const target = new URL(incoming.url ?? '/', 'http://local');
    const request: RecordedRequest = {
      method: incoming.method ?? '',
      url: incoming.url ?? '',
      path: target.pathname,
      query: [...target.searchParams.entries()],
      headers: incoming.headers,
    };
    requests.push(request);
    void Promise.resolve(current(request)).then((answer) => {
      if (answer === 'hang up') return incoming.socket.destroy();
      outgoing.writeHead(answer.status ?? 200, { 'Content-Type': 'text/plain; charset=utf-8' });
      outgoing.end(answer.body);
    });
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    /** Answers the requests from now on. */
    answerWith: (next: Answering) => {
      current = next;
    },
    close: () =>
      new Promise<void>((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}

export type LocalHttpServer = Awaited<ReturnType<typeof startLocalHttpServer>>;

/**
 * A GET over a real socket for jest, where the app's `fetch` is the phone runtime's and has no network:
 * resolves with the status and body of any answer, rejects when none arrives.
 */
export function nodeGet(
  url: string,
  init?: { readonly headers?: Readonly<Record<string, string>>; readonly signal?: AbortSignal },
): Promise<{ readonly status: number; readonly statusText: string; text(): Promise<string> }> {
  return new Promise((answered, failed) => {
    get(url, { headers: init?.headers, signal: init?.signal }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        answered({
          status: response.statusCode ?? 0,
          statusText: response.statusMessage ?? '',
          text: async () => body,
        }),
      );
      response.on('error', failed);
    }).on('error', failed);
  });
}
