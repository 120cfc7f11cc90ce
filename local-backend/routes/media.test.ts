/*
 * Follows a hosted video the way a player would: from the configuration to the playlist, from
 * there to a segment, and to the thumbnail, using the addresses each answer gives. It checks the
 * first bytes as well as the content types, so a wrong file under the right type fails.
 */
import { startLocalBackend, type LocalBackend } from '../server';
import { DEFAULT_CDN } from './media';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the start has
  // finished.
  backend = await startLocalBackend({ port: 0, log: () => undefined });
});

afterAll(() => backend.stop());

async function get(address: string) {
  // Takes both route paths and the full addresses found in the configuration.
  const response = await fetch(address.startsWith('http') ? address : `${backend.url}${address}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

describe('the video host and the media files', () => {
  it('answers a hosted video with two CDNs of which only the default one plays', async () => {
    const answer = await get('video-host/video/kivora-welcome/config');
    expect(answer.type).toMatch(/^application\/json/);
    const config = JSON.parse(answer.bytes.toString('utf8'));
    const { cdns, default_cdn: defaultCdn } = config.request.files.hls;
    expect(defaultCdn).toBe(DEFAULT_CDN);
    expect(Object.keys(cdns)).toHaveLength(2);

    const playlist = await get(cdns[defaultCdn].url);
    expect([playlist.status, playlist.type]).toEqual([200, 'application/vnd.apple.mpegurl']);
    // match gives null when nothing fits; the empty array turns that into a failed length check
    // instead of a TypeError.
    const segments = playlist.bytes.toString('utf8').match(/^segment-\d+\.m2ts$/gm) ?? [];
    expect(segments.length).toBeGreaterThan(1);
    // Segment names are relative, so resolving one replaces "playlist.m3u8" in the playlist's
    // address.
    const segment = await get(new URL(String(segments[0]), cdns[defaultCdn].url).toString());
    // 0x47 is the sync byte that starts every MPEG transport stream packet.
    expect([segment.status, segment.type, segment.bytes[0]]).toEqual([200, 'video/mp2t', 0x47]);

    const other = Object.keys(cdns).find((name) => name !== defaultCdn) as string;
    expect((await get(cdns[other].url)).status).toBe(404);

    const thumb = await get(config.video.thumbs['640']);
    expect([thumb.status, thumb.type, thumb.bytes.subarray(0, 2).toString('hex')]).toEqual([
      200,
      'image/jpeg',
      'ffd8',
    ]);
  });

  // The encoded slash keeps the second id within a single path segment.
  it.each(['unknown-id', 'kivora%2Fwelcome'])('knows no video %p', async (id) => {
    expect((await get(`video-host/video/${id}/config`)).status).toBe(404);
  });

  it('serves the MP4 clip as video/mp4', async () => {
    const clip = await get('files/media/clip.mp4');
    // An MP4 box starts with a four-byte size, so its type, "ftyp", is at bytes 4 to 7.
    expect([clip.status, clip.type, clip.bytes.subarray(4, 8).toString('latin1')]).toEqual([
      200,
      'video/mp4',
      'ftyp',
    ]);
    expect((await get('files/media/other.mp4')).status).toBe(404);
  });

  it.each(['oauth/terms-conditions', 'oauth/privacy-policy', 'content/sub-page'])(
    'serves %s as an HTML page',
    async (path) => {
      const page = await get(path);
      expect([page.status, page.type]).toEqual([200, 'text/html; charset=utf-8']);
      expect(page.bytes.toString('utf8')).toMatch(/^<!doctype html>/);
    },
  );
});
