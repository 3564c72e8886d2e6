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
  /** Rejects only when no answer arrives (no network, refused, cut off); an error status is an answer. */
  get(url: string, headers?: HttpHeaders): Promise<HttpResponse>;
}

/** The part of `fetch` that the client uses. */
export type Request = (
  url: string,
  init?: { readonly headers: HttpHeaders },
) => Promise<{ readonly status: number; readonly statusText?: string; text(): Promise<string> }>;

export function createHttpClient(request: Request = fetch): HttpClient {
  return {
    get: async (url, headers) => {
      const response = await (headers ? request(url, { headers }) : request(url));
      return { status: response.status, text: await response.text(), reason: response.statusText };
    },
  };
}
