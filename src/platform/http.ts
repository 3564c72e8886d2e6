/** An answer of the server, whatever its status. */
export interface HttpResponse {
  readonly status: number;
  readonly text: string;
}

/** Plain GET requests: no headers beyond the client's defaults, no body. */
export interface HttpClient {
  /** Rejects only when no answer arrives (no network, refused, cut off); an error status is an answer. */
  get(url: string): Promise<HttpResponse>;
}

/** The part of `fetch` that the client uses. */
export type Request = (url: string) => Promise<{ readonly status: number; text(): Promise<string> }>;

export function createHttpClient(request: Request = fetch): HttpClient {
  return {
    get: async (url) => {
      const response = await request(url);
      return { status: response.status, text: await response.text() };
    },
  };
}
