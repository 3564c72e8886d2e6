/*
 * Replaces `fetch` with a chosen answer and checks what the web store makes of it: the bytes of a
 * real picture, or a rejection that tells a network failure from a bad answer.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createAssetStore } from './assetStore.web';
import { SocketError } from './connectivity';
import { UnreadableImageError } from './imageSize';

const path = 'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545661955.jpg';
/**
 * A picture from the repository, since `readBytes` checks the bytes and made-up ones could be
 * refused.
 */
const picture = readFileSync(join(__dirname, '../..', path));

function answering(answer: () => Promise<Response>) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
  return createAssetStore();
}

afterEach(() => jest.restoreAllMocks());

describe('the web asset store', () => {
  it("gives a packaged picture's bytes", async () => {
    const store = answering(async () => new Response(picture));
    expect(Buffer.from(await store.readBytes(path))).toEqual(picture);
  });

  // The served page has status 200, so only the check of its bytes can reject it.
  it.each([
    [
      'a page served in place of a missing picture',
      async () => new Response('<!DOCTYPE html><html>'),
      UnreadableImageError,
    ],
    ['a missing picture', async () => new Response(null, { status: 404 }), 'HTTP 404'],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), SocketError],
  ])('rejects %s', async (_name, answer, failure) => {
    await expect(answering(answer).readBytes(path)).rejects.toThrow(failure);
  });
});
