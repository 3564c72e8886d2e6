/*
 * Holds `eventServiceOrigin` to two tables: addresses with the origin each must yield, and
 * addresses that must throw because no host can be read from them.
 */
import { eventServiceOrigin } from './eventServiceUrls';

describe('eventServiceOrigin', () => {
  it.each([
    { baseUrl: 'https://events.example.com', origin: 'https://events.example.com' },
    { baseUrl: 'https://events.example.com/', origin: 'https://events.example.com' },
    { baseUrl: 'https://events.example.com/v2/api?x=1#top', origin: 'https://events.example.com' },
    { baseUrl: 'https://user@events.example.com', origin: 'https://events.example.com' },
    { baseUrl: 'http://events.example.com', origin: 'https://events.example.com' },
    { baseUrl: 'ftp://events.example.com:2121', origin: 'https://events.example.com' },
    { baseUrl: 'https://events.example.com:8443/', origin: 'https://events.example.com' },
    { baseUrl: 'http://127.0.0.1:8125', origin: 'http://127.0.0.1:8125' },
    { baseUrl: ' http://LOCALHOST:8125/ ', origin: 'http://LOCALHOST:8125' },
    { baseUrl: 'http://[::1]:8125/ping', origin: 'http://[::1]:8125' },
    { baseUrl: 'http://127.0.0.1.example.com', origin: 'https://127.0.0.1.example.com' },
    { baseUrl: 'https://127.0.0.1:8443', origin: 'https://127.0.0.1:8443' },
    { baseUrl: 'ws://127.0.0.1:8125', origin: 'https://127.0.0.1' },
  ])('$baseUrl → $origin', ({ baseUrl, origin }) => {
    expect(eventServiceOrigin(baseUrl)).toBe(origin);
  });

  it.each(['events.example.com', '', 'https://', 'https:///v3/ping/'])(
    'refuses %j, which names no host',
    (baseUrl) => {
      expect(() => eventServiceOrigin(baseUrl)).toThrow('The event service address has no host');
    },
  );
});
