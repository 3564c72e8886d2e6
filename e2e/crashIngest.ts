import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { test as appTest } from './app';

/** Where the browser tests' export sends its crash reports (the DSN of `export:web:e2e`). */
const ingestOrigin = 'http://127.0.0.1:8126';

/** The part of a Sentry error event that the tests read. */
export interface ReportedEvent {
  readonly release?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Readonly<Record<string, string>>;
  readonly exception?: {
    readonly values?: readonly {
      readonly type?: string;
      readonly value?: string;
      readonly mechanism?: { readonly handled?: boolean };
      readonly stacktrace?: { readonly frames?: readonly unknown[] };
    }[];
  };
  readonly breadcrumbs?: readonly {
    readonly category?: string;
    readonly message?: string;
    readonly data?: Readonly<Record<string, unknown>>;
  }[];
}

export interface CrashIngest {
  /** The error events received so far, in order. */
  readonly events: ReportedEvent[];
  /** The paths with queries that the reports were sent to. */
  readonly addresses: string[];
  /** The kinds of every item received ("event", "session", ...), in order. */
  readonly itemKinds: string[];
}

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
};

const bodyOf = (request: IncomingMessage) =>
  new Promise<string>((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });

/** An envelope is a header line, then a header line and a payload line for each item. */
function itemsOf(envelope: string): { kind: string; payload: string }[] {
  const [, ...lines] = envelope.split('\n').filter((line) => line !== '');
  const items: { kind: string; payload: string }[] = [];
  for (let index = 0; index + 1 < lines.length; index += 2) {
    const header = JSON.parse(lines[index]!) as { type?: string };
    items.push({ kind: header.type ?? '', payload: lines[index + 1]! });
  }
  return items;
}

/**
 * The app's tests with a local stand-in for Sentry's ingest: the page's reports are sent to a server of the
 * test's own, which records the error events and answers as the service does.
 */
export const test = appTest.extend<{ ingest: CrashIngest }>({
  ingest: async ({ page }, provide) => {
    const ingest: CrashIngest = { events: [], addresses: [], itemKinds: [] };
    const server = createServer((request, response) => {
      void bodyOf(request).then((body) => {
        if (request.method === 'POST') {
          ingest.addresses.push(request.url ?? '');
          for (const { kind, payload } of itemsOf(body)) {
            ingest.itemKinds.push(kind);
            if (kind === 'event') ingest.events.push(JSON.parse(payload) as ReportedEvent);
          }
        }
        response.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json' });
        response.end('{}');
      });
    });
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    const local = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    await page.route(`${ingestOrigin}/**`, (route) => {
      const { pathname, search } = new URL(route.request().url());
      return route.continue({ url: `${local}${pathname}${search}` });
    });
    await provide(ingest);
    server.closeAllConnections();
    await new Promise((closed) => server.close(closed));
  },
});

/** The first exception of an event. */
export const exceptionOf = (event: ReportedEvent) => event.exception?.values?.[0];
