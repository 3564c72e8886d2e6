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
function eventsOf(envelope: string): ReportedEvent[] {
  const [, ...lines] = envelope.split('\n').filter((line) => line !== '');
  const events: ReportedEvent[] = [];
  for (let index = 0; index + 1 < lines.length; index += 2) {
    const header = JSON.parse(lines[index]!) as { type?: string };
    if (header.type === 'event') events.push(JSON.parse(lines[index + 1]!) as ReportedEvent);
  }
  return events;
}

/**
 * The app's tests with a local stand-in for Sentry's ingest: the page's reports are sent to a server of the
 * test's own, which records the error events and answers as the service does.
 */
export const test = appTest.extend<{ ingest: CrashIngest }>({
  ingest: async ({ page }, provide) => {
    const ingest: CrashIngest = { events: [], addresses: [] };
    const server = createServer((request, response) => {
      void bodyOf(request).then((body) => {
        if (request.method === 'POST') {
          ingest.addresses.push(request.url ?? '');
          ingest.events.push(...eventsOf(body));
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
