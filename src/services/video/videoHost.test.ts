/*
 * Tests fetching a hosted video's details against a local back end, and reading them from a config
 * object without any network. The global fetch is swapped for one that redirects the development
 * address to the back end started here, then put back at the end. The back end is reset before
 * each test, so recorded requests and injected faults do not carry over.
 */
import { startLocalBackend, type LocalBackend } from '../../../local-backend/server';
import { VIDEO_HOST_URL } from '../../config/config';
import { nodeFetch } from '../../test/nodeFetch';
import { fetchHostedVideo, hostedVideoOf } from './videoHost';

let backend: LocalBackend;
const realFetch = globalThis.fetch;
const DEVELOPMENT_ORIGIN = 'http://127.0.0.1:8090/';

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, log: () => undefined });
  // The development settings name the local back end's usual port; this one runs on its own.
  globalThis.fetch = ((url: string, init?: RequestInit) =>
    nodeFetch(url.replace(DEVELOPMENT_ORIGIN, backend.url), init as never)) as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await backend.stop();
});

beforeEach(() => backend.reset());

describe('fetchHostedVideo', () => {
  it('asks the host once, bare, and takes the default CDN’s stream and the 640 thumbnail', async () => {
    // The fetch replacement only rewrites addresses that contain this origin, so with another host
    // setting the request would miss the local back end.
    expect(VIDEO_HOST_URL.startsWith(DEVELOPMENT_ORIGIN)).toBe(true);
    const video = await fetchHostedVideo('kivora-welcome');
    expect(video).toEqual({
      streamUrl: `${backend.url}video-host/hls/kivora-welcome/playlist.m3u8`,
      thumbnailUrl: `${backend.url}video-host/thumbs/kivora-welcome/640.jpg`,
      width: 320,
      height: 180,
      duration: 2,
    });
    const asked = backend.requests.find('GET', 'video-host/');
    expect(asked.map((request) => request.path)).toEqual([
      'video-host/video/kivora-welcome/config',
    ]);
    // The video host is given neither the session token nor the offset header.
    expect(asked[0].headers['access-token']).toBeUndefined();
    expect(asked[0].headers.offset).toBeUndefined();
  });

  // The slashes, "?" and "=" of the id become %2F, %3F and %3D, so it cannot climb to another path
  // or start a query, and "/config" still follows it.
  it('encodes the id as one path segment', async () => {
    expect(await fetchHostedVideo('../../user/get-profile?x=1')).toBeNull();
    expect(backend.requests.find('GET').map((request) => request.path)).toEqual([
      'video-host/video/..%2F..%2Fuser%2Fget-profile%3Fx%3D1/config',
    ]);
  });

  it.each([
    ['an unknown id', 'unknown', undefined],
    ['a failing host', 'kivora-welcome', { httpStatus: 500 }],
    ['a dropped connection', 'kivora-welcome', { drop: true }],
  ])('gives nothing for %s', async (_case, id, fault) => {
    // The unknown id needs no fault; the other rows make the host fail for an id that otherwise
    // works.
    if (fault) {
      backend.faults.set('video-host/*', fault);
    }
    expect(await fetchHostedVideo(id)).toBeNull();
  });
});

describe('hostedVideoOf', () => {
  // Builds a config with two CDNs, where "a" has a usable stream in every case. A reader that fell
  // back to another CDN would therefore return a video where null is expected.
  const hls = (defaultCdn: unknown, url: unknown) => ({
    request: {
      files: {
        hls: { default_cdn: defaultCdn, cdns: { a: { url: 'https://a/p.m3u8' }, b: { url } } },
      },
    },
  });

  it.each([
    ['no request', {}],
    ['a default CDN that is not listed', hls('c', 'https://b/p.m3u8')],
    ['no default CDN', hls(undefined, 'https://b/p.m3u8')],
    ['a stream of another scheme', hls('b', 'javascript:alert(1)')],
    ['a stream that is no text', hls('b', 42)],
    ['not JSON at all', 'Not found'],
    ['null', null],
  ])('gives nothing for %s', (_case, config) => {
    expect(hostedVideoOf(config)).toBeNull();
  });

  // Only the stream is essential: a "data:" thumbnail becomes an empty text and the missing sizes
  // stay undefined, but the video is still returned.
  it('keeps a stream without a thumbnail or sizes, and drops a thumbnail of another scheme', () => {
    expect(
      hostedVideoOf({
        ...hls('b', 'https://b/p.m3u8'),
        video: { thumbs: { '640': 'data:image/png;base64,x' } },
      }),
    ).toEqual({
      streamUrl: 'https://b/p.m3u8',
      thumbnailUrl: '',
      width: undefined,
      height: undefined,
      duration: undefined,
    });
  });
});
