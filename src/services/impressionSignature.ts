import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const base64UrlAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 with the URL-safe alphabet, without padding. */
export function base64UrlNoPadding(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 3) {
    const group = bytes.subarray(start, start + 3);
    const bits = ((group[0] ?? 0) << 16) | ((group[1] ?? 0) << 8) | (group[2] ?? 0);
    // Three bytes make four characters; one or two bytes make two or three.
    for (let index = 0; index <= group.length; index += 1) {
      text += base64UrlAlphabet[(bits >> (18 - 6 * index)) & 63];
    }
  }
  return text;
}

/** HMAC-SHA1 of `message` keyed by `key`, in base64url without "=". */
export function hmacSha1Base64Url(key: Uint8Array, message: Uint8Array): string {
  return base64UrlNoPadding(hmac(sha1, key, message));
}

/** The "_s" of an impression report of an AdMob interstitial at `time` (milliseconds since the epoch). */
export function impressionSignature(appKey: string, signingKey: string, time: number): string {
  // The service compares it lower-cased.
  return encodeURIComponent(
    hmacSha1Base64Url(utf8ToBytes(signingKey), utf8ToBytes(`${appKey}:${time}:admob:i`)),
  ).toLowerCase();
}
