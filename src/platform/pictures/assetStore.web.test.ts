/*
 * Runs the web asset store against a queue of prepared answers in place of the network. Each test
 * builds its own store through `answering`, so no located picture carries over from one test to
 * the next. A served picture passes through the store's download, header reading and Blob URL, and
 * the tests compare what comes out with the bytes and the size that went in. The failure cases
 * check which error reaches the caller, and that a failed path can be asked for again.
 */
import { type Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as BrowserURL } from 'node:url';

import { firstTestGallery } from '@/testing/testConfig';
import { testJpeg } from '@/testing/testPictures';

import { createAssetStore } from './assetStore.web';
import { SocketError } from '../connectivity';
import { UnreadableImageError } from './imageSize';

// Jest lifts this call above the imports, so the factory loads its fake with `requireActual`
// instead of using an imported name.
jest.mock('@/config/assets', () => jest.requireActual('@/testing/fakeAssets').fakeAssetsModule);

const path = firstTestGallery().images[0]!.image.path;
let picture: Uint8Array;
beforeAll(async () => void (picture = await testJpeg(1080, 2340)));

/** The asset store, its fetches answered in turn; the number of fetches so far. */
function answering(...answers: (() => Promise<Response>)[]) {
  // Each fetch takes the next answer. One fetch too many finds the queue empty and throws, which
  // fails the test that caused it.
  const fetches = jest.spyOn(globalThis, 'fetch').mockImplementation(() => answers.shift()!());
  return { store: createAssetStore(), fetches };
}

// A response's body is bytes over a plain ArrayBuffer, which a copy has.
const served = async () => new Response(picture.slice());

// Node makes Blob URLs as a browser does; React Native's URL, which jest runs with, cannot.
beforeEach(() =>
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => BrowserURL.createObjectURL(blob as NodeBlob)),
);
// Puts back `fetch` and `createObjectURL`, so the next test counts its fetches from zero.
afterEach(() => jest.restoreAllMocks());

describe('the web asset store', () => {
  it('locates a packaged picture as a Blob URL of its bytes, with its size', async () => {
    const { store } = answering(served);
    const { uri, ...size } = await store.locatePicture(path);
    expect(size).toEqual({ width: 1080, height: 2340 });
    expect(new Uint8Array(await resolveObjectURL(uri)!.arrayBuffer())).toEqual(picture);
  });

  it('fetches a picture once however often it is located', async () => {
    const { store, fetches } = answering(served);
    const first = await store.locatePicture(path);
    expect(await store.locatePicture(path)).toEqual(first);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('asks the server again after a failure', async () => {
    // The store attaches its own handler to the failed promise before returning it, so the entry
    // is already dropped when the awaited rejection lets the test go on to the second call.
    const { store, fetches } = answering(() => Promise.reject(new TypeError('Failed to fetch')), served);
    await expect(store.locatePicture(path)).rejects.toThrow(SocketError);
    await expect(store.locatePicture(path)).resolves.toMatchObject({ width: 1080, height: 2340 });
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a page served in place of a missing picture',
      async () => new Response('<!DOCTYPE html><html>'),
      UnreadableImageError,
    ],
    ['a missing picture', async () => new Response(null, { status: 404 }), 'HTTP 404'],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), SocketError],
  ])('rejects %s', async (_name, answer, failure) => {
    await expect(answering(answer).store.locatePicture(path)).rejects.toThrow(failure);
  });
});
