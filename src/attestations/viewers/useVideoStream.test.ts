/*
 * Runs the hook against a local back end that plays the video host, with fetch redirected to it
 * for the whole file. Faults set on that back end delay or fail its answers, and its request log
 * shows whether the host was asked at all.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { startLocalBackend, type LocalBackend } from '../../../local-backend/server';
import { nodeFetch } from '../../test/nodeFetch';
import { useVideoStream } from './useVideoStream';

let backend: LocalBackend;
/**
 * Kept so that afterAll can put it back; the replacement is global.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the addresses must be rewritten below.
  backend = await startLocalBackend({ port: 0, log: () => undefined });
  // The development settings name the local back end's usual port; this one runs on its own.
  globalThis.fetch = ((url: string, init?: RequestInit) =>
    nodeFetch(url.replace('http://127.0.0.1:8090/', backend.url), init as never)) as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await backend.stop();
});

// The tests compare the whole request log, so requests from an earlier test must not remain in it.
beforeEach(() => backend.reset());

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('useVideoStream', () => {
  it('drops a late answer for an id the viewer no longer shows', async () => {
    // The first id answers after 300 ms, late enough for the second id to be shown before it.
    backend.faults.set('video-host/video/kivora-welcome/config', { delayMs: 300 });
    const { result, rerender } = renderHook(({ id }: { id: string }) => useVideoStream(id, ''), {
      initialProps: { id: 'kivora-welcome' },
    });
    expect(result.current.source).toBe('');
    rerender({ id: 'kivora-first-aid' });
    await waitFor(() => expect(result.current.source).toContain('/kivora-first-aid/'));
    // These 400 ms outlast the 300 ms delay, so the late answer has had time to arrive and must
    // not have replaced the second stream.
    await wait(400);
    expect(result.current.source).toContain('/kivora-first-aid/');
    expect(result.current.thumbnail).toContain('/kivora-first-aid/640.jpg');
  });

  it.each([
    [
      null,
      'http://127.0.0.1:8090/files/media/clip.mp4',
      'http://127.0.0.1:8090/files/media/clip.mp4',
    ],
    ['', 'cdn.kivora.example/clip.mp4', 'https://cdn.kivora.example/clip.mp4'],
    [undefined, 'javascript:alert(1)', ''],
    [null, '', ''],
  ])('without an id (%p) plays %p as %p and never asks the host', async (id, address, source) => {
    // An own address needs no request, so the source is there on the first render.
    const { result } = renderHook(() => useVideoStream(id, address));
    expect(result.current).toEqual({ source, thumbnail: '' });
    // Leaves time for a mistaken request to reach the log before it is checked.
    await wait(50);
    expect(backend.requests.all()).toEqual([]);
  });

  it('leaves the player empty when the host fails', async () => {
    backend.faults.set('video-host/*', { httpStatus: 500 });
    // An own address is given too, yet the source must stay empty: a failing host does not fall
    // back to it.
    const { result } = renderHook(() => useVideoStream('kivora-welcome', 'http://x/own.mp4'));
    await waitFor(() => expect(backend.requests.all()).toHaveLength(1));
    await wait(50);
    expect(result.current.source).toBe('');
  });
});
