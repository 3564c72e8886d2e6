/*
 * Checks the signing code from the bottom up, with published vectors and `node:crypto` as
 * independent references. The HMAC and the base64url encoding are each compared with a known
 * result, and the impression signature is then rebuilt from its parts and compared as a whole.
 */
import { createHmac } from 'node:crypto';

import * as fc from 'fast-check';

import { fuzzParameters } from '@/testing/fuzz';
import { testConfig } from '@/testing/testConfig';

import { base64UrlNoPadding, hmacSha1Base64Url, impressionSignature } from './impressionSignature';

const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));
/**
 * Latin-1 gives one byte for each character, which keeps the vectors' texts at their exact length.
 */
const ascii = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));
const repeated = (byte: number, count: number) => new Uint8Array(count).fill(byte);
const base64Url = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64url');

describe('HMAC-SHA1 in base64url', () => {
  // RFC 2202, section 3: the seven test cases of HMAC-SHA1.
  it.each([
    {
      case: 1,
      key: repeated(0x0b, 20),
      data: ascii('Hi There'),
      digest: 'b617318655057264e28bc0b6fb378c8ef146be00',
    },
    {
      case: 2,
      key: ascii('Jefe'),
      data: ascii('what do ya want for nothing?'),
      digest: 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    },
    {
      case: 3,
      key: repeated(0xaa, 20),
      data: repeated(0xdd, 50),
      digest: '125d7342b9ac11cd91a39af48aa17b4f63f175d3',
    },
    {
      case: 4,
      key: hex('0102030405060708090a0b0c0d0e0f10111213141516171819'),
      data: repeated(0xcd, 50),
      digest: '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
    },
    {
      case: 5,
      key: repeated(0x0c, 20),
      data: ascii('Test With Truncation'),
      digest: '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04',
    },
    {
      case: 6,
      key: repeated(0xaa, 80),
      data: ascii('Test Using Larger Than Block-Size Key - Hash Key First'),
      digest: 'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    },
    {
      case: 7,
      key: repeated(0xaa, 80),
      data: ascii('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      digest: 'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    },
  ])('RFC 2202 test case $case', ({ key, data, digest }) => {
    // The table holds digests in hex, so they are turned back into bytes and encoded in base64url
    // before the comparison.
    expect(hmacSha1Base64Url(key, data)).toBe(base64Url(hex(digest)));
  });

  // SHA-1 works on blocks of 64 bytes; keys up to 200 and messages up to 300 bytes fall on both
  // sides of that limit.
  it('agrees with node:crypto on random keys and messages', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), fc.uint8Array({ maxLength: 300 }), (key, message) => {
        const expected = createHmac('sha1', key).update(message).digest('base64url');
        expect(hmacSha1Base64Url(key, message)).toBe(expected);
      }),
      fuzzParameters(),
    );
  });

  // A digest has 20 bytes and so always leaves a remainder of 2 when split into groups of three.
  // Lengths from 0 to 40 exercise the remainders 0 and 1 as well.
  it('encodes every length of input as node:crypto does, without "="', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40 }), (bytes) => {
        expect(base64UrlNoPadding(bytes)).toBe(base64Url(bytes));
      }),
      fuzzParameters(),
    );
  });
});

describe('the impression signature', () => {
  it('is what the service computes from the app key, the time and the signing key', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', maxLength: 40 }),
        fc.string({ unit: 'grapheme', maxLength: 12 }),
        fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER }),
        (appKey, signingKey, time) => {
          // For app key `k` and time 5 the signed text is `k:5:admob:i`. Both key and text are
          // taken as UTF-8, which matters because the generated strings may go beyond ASCII.
          const digest = createHmac('sha1', Buffer.from(signingKey, 'utf8'))
            .update(Buffer.from(`${appKey}:${time}:admob:i`, 'utf8'))
            .digest('base64url');
          const signature = impressionSignature(appKey, signingKey, time);

          // The signature is the digest's base64url text in lower case, so it can no longer be
          // decoded back to the digest.
          expect(signature).toBe(digest.toLowerCase());
          // 20 bytes are 160 bits: 26 characters carry 156 of them and a 27th the last 4, with no
          // padding.
          expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
        },
      ),
      fuzzParameters(),
    );
  });

  it('is the same for the same time and key, and differs for another time', () => {
    const { appKey, signingKey } = testConfig().eventService;
    const first = impressionSignature(appKey, signingKey, 1_700_000_000_123);

    expect(impressionSignature(appKey, signingKey, 1_700_000_000_123)).toBe(first);
    expect(impressionSignature(appKey, signingKey, 1_700_000_000_124)).not.toBe(first);
  });
});
