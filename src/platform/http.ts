/** An answer of the server, whatever its status. */
export interface HttpResponse {
  readonly status: number;
  readonly text: string;
  /** The status line's reason phrase, where the answer carries one. */
  readonly reason?: string;
}

/** Request headers by name. */
export type HttpHeaders = Readonly<Record<string, string>>;

/** Plain GET requests: no headers beyond the client's defaults and the given ones, no body. */
export interface HttpClient {
  /**
   * Rejects only when no answer arrives (no network, refused, cut off, or none within 30 seconds); an error
   * status is an answer.
   */
  get(url: string, headers?: HttpHeaders): Promise<HttpResponse>;
}

/** The part of `fetch` that the client uses. */
export type Request = (
  url: string,
  init: { readonly headers?: HttpHeaders; readonly signal: AbortSignal },
) => Promise<{ readonly status: number; readonly statusText?: string; text(): Promise<string> }>;

// A server that never answers must not hold a caller's next step for ever: the event service arms its next
// ping only after an answer or a failure.
export const answerBoundMs = 30_000;

export function createHttpClient(request: Request = fetch): HttpClient {
  return {
    get: async (url, headers) => {
      const abort = new AbortController();
      const bound = setTimeout(
        () => abort.abort(new Error(`No answer within ${answerBoundMs / 1000} s`)),
        answerBoundMs,
      );
      try {
        const response = await request(url, { ...(headers && { headers }), signal: abort.signal });
        return { status: response.status, text: await response.text(), reason: response.statusText };
      } finally {
        clearTimeout(bound);
      }
    },
  };
}
