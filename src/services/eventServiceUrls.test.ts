import { eventServiceOrigin } from './eventServiceUrls';

describe('eventServiceOrigin', () => {
  it.each([
    { baseUrl: 'https://events.corvane.io', origin: 'https://events.corvane.io' },
    { baseUrl: 'https://events.corvane.io/', origin: 'https://events.corvane.io' },
    { baseUrl: 'https://events.corvane.io/v2/api?x=1#top', origin: 'https://events.corvane.io' },
    { baseUrl: 'https://user@events.corvane.io', origin: 'https://events.corvane.io' },
    { baseUrl: 'http://events.corvane.io', origin: 'https://events.corvane.io' },
    { baseUrl: 'ftp://events.corvane.io:2121', origin: 'https://events.corvane.io' },
    { baseUrl: 'https://events.corvane.io:8443/', origin: 'https://events.corvane.io' },
    { baseUrl: 'http://127.0.0.1:8125', origin: 'http://127.0.0.1:8125' },
    { baseUrl: ' http://LOCALHOST:8125/ ', origin: 'http://LOCALHOST:8125' },
    { baseUrl: 'http://[::1]:8125/ping', origin: 'http://[::1]:8125' },
    { baseUrl: 'http://127.0.0.1.example.com', origin: 'https://127.0.0.1.example.com' },
    { baseUrl: 'https://127.0.0.1:8443', origin: 'https://127.0.0.1:8443' },
    { baseUrl: 'ws://127.0.0.1:8125', origin: 'https://127.0.0.1' },
  ])('$baseUrl → $origin', ({ baseUrl, origin }) => {
    expect(eventServiceOrigin(baseUrl)).toBe(origin);
  });

  it.each(['events.corvane.io', '', 'https://', 'https:///v3/ping/'])(
    'refuses %j, which names no host',
    (baseUrl) => {
      expect(() => eventServiceOrigin(baseUrl)).toThrow('The event service address has no host');
    },
  );
});
