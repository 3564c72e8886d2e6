/*
 * Lists addresses with the answer expected for each, from ordinary web pages to script, file and
 * data addresses and malformed ones.
 */
import { isLoadableAddress } from './loadableAddress';

describe('the addresses the in-app web view loads', () => {
  it.each([
    ['https://example.com/page?x=1#top', true],
    ['http://127.0.0.1:8080/', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://example.com', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['file:///data/data/app/secret.txt', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['about:blank', false],
    ['blob:https://example.com/0a1b', false],
    ['https:example.com', false],
    ['https:\\\\example.com', false],
    ['https:///path-without-host', false],
    ['//example.com/relative-to-scheme', false],
    ['/gallery/about', false],
    ['', false],
    [' https://example.com', false],
  ])('%j → %s', (address, loadable) => {
    expect(isLoadableAddress(address)).toBe(loadable);
  });
});
