import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Answer } from '../envelope';
import type { Model } from '../model';
import type { Router } from '../router';

/**
 * The video host's player configuration, its HLS stream and thumbnail, and the plain MP4 that
 * content without a video-host id plays. The clip is made once by scripts/makeVideoClip.sh.
 */
export const VIDEO_CONFIG = 'video-host/video/:videoId/config';
export const HLS_FILE = 'video-host/hls/:videoId/:fileName';
export const THUMBNAIL = 'video-host/thumbs/:videoId/:fileName';
export const MEDIA_FILE = 'files/media/:fileName';

/** Ids the video host knows, with the text of their names. */
export const HOSTED_VIDEOS: Record<string, { title: string }> = {
  'kivora-welcome': { title: 'Welcome to Kivora' },
  'kivora-first-aid': { title: 'First aid basics' },
};

/** The CDN the configuration names as its default; the other one serves nothing. */
export const DEFAULT_CDN = 'kivora_edge';
export const OTHER_CDN = 'kivora_backup';

const MEDIA = path.resolve(__dirname, '..', 'media');

const cache = new Map<string, Buffer>();

function mediaFile(relative: string): Buffer {
  let bytes = cache.get(relative);
  if (!bytes) {
    bytes = readFileSync(path.join(MEDIA, relative));
    cache.set(relative, bytes);
  }
  return bytes;
}

const NOT_FOUND: Answer = { status: 404, body: 'Not found' };

/** The player configuration of a hosted video, its addresses under the back end's own one. */
export function videoConfig(baseUrl: string, videoId: string): Record<string, unknown> {
  const id = encodeURIComponent(videoId);
  return {
    request: {
      files: {
        hls: {
          default_cdn: DEFAULT_CDN,
          cdns: {
            [OTHER_CDN]: { url: `${baseUrl}video-host/unplayable/${id}/playlist.m3u8` },
            [DEFAULT_CDN]: { url: `${baseUrl}video-host/hls/${id}/playlist.m3u8` },
          },
        },
      },
    },
    video: {
      id: videoId,
      title: HOSTED_VIDEOS[videoId]?.title ?? '',
      width: 320,
      height: 180,
      duration: 2,
      thumbs: {
        '640': `${baseUrl}video-host/thumbs/${id}/640.jpg`,
        base: `${baseUrl}video-host/thumbs/${id}/base.jpg`,
      },
    },
  };
}

const HLS_TYPES: Record<string, string> = {
  m3u8: 'application/vnd.apple.mpegurl',
  m2ts: 'video/mp2t',
};

export function register(router: Router, _model: Model): void {
  // The video host is an outside service: no token, plain JSON.
  router.get(VIDEO_CONFIG, ({ params, backend }) =>
    HOSTED_VIDEOS[params.videoId]
      ? { status: 200, body: videoConfig(backend.url, params.videoId) }
      : NOT_FOUND,
  );
  router.get(HLS_FILE, ({ params }) => {
    const type = HLS_TYPES[params.fileName.split('.').pop() ?? ''];
    const known = /^(playlist\.m3u8|segment-\d+\.m2ts)$/.test(params.fileName);
    if (!HOSTED_VIDEOS[params.videoId] || !type || !known) {
      return NOT_FOUND;
    }
    try {
      return { status: 200, body: mediaFile(`hls/${params.fileName}`), contentType: type };
    } catch {
      return NOT_FOUND;
    }
  });
  router.get(THUMBNAIL, ({ params }) =>
    HOSTED_VIDEOS[params.videoId] && /^(640|base)\.jpg$/.test(params.fileName)
      ? { status: 200, body: mediaFile('thumb-640.jpg'), contentType: 'image/jpeg' }
      : NOT_FOUND,
  );
  router.get(MEDIA_FILE, ({ params }) =>
    params.fileName === 'clip.mp4'
      ? { status: 200, body: mediaFile('clip.mp4'), contentType: 'video/mp4' }
      : NOT_FOUND,
  );
}
