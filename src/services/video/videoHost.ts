import { VIDEO_HOST_URL } from '../../config/config';
import { appendPathSegment } from '../../config/endpoints';
import { linkAddressOf } from '../utils/linkUrl';

/** What the player needs of a hosted video. */
export interface HostedVideo {
  /** The HLS playlist of the default CDN. */
  streamUrl: string;
  /** The 640-pixel-wide thumbnail; empty when the host gives none. */
  thumbnailUrl: string;
  width?: number;
  height?: number;
  duration?: number;
}

function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Reads a player configuration: the stream is the `url` of the entry of `request.files.hls.cdns`
 * that `default_cdn` names, the thumbnail the entry "640" of `video.thumbs`. Null when the
 * stream is missing or is no http(s) address; a thumbnail that is none counts as missing.
 */
export function hostedVideoOf(config: unknown): HostedVideo | null {
  const hls = recordOf(recordOf(recordOf(recordOf(config).request).files).hls);
  const defaultCdn = hls.default_cdn;
  const cdn = typeof defaultCdn === 'string' ? recordOf(recordOf(hls.cdns)[defaultCdn]) : {};
  const streamUrl = linkAddressOf(cdn.url);
  if (streamUrl === null) {
    return null;
  }
  const video = recordOf(recordOf(config).video);
  return {
    streamUrl,
    thumbnailUrl: linkAddressOf(recordOf(video.thumbs)['640']) ?? '',
    width: numberOf(video.width),
    height: numberOf(video.height),
    duration: numberOf(video.duration),
  };
}

// Under the video host's address, not the back end's: "video/", the id, "/config".
const PLAYER_CONFIG = 'video/';

/** The address of a video's player configuration; the id is encoded as one path segment. */
export function videoConfigAddress(videoId: string): string {
  return `${VIDEO_HOST_URL}${appendPathSegment(PLAYER_CONFIG, videoId)}/config`;
}

/**
 * Asks the video host for a video's stream: a plain GET without the back end's headers (the
 * host is no part of the back end and gets no token). Null on any failure: no network, an
 * answer that is no JSON or lacks the stream.
 */
export async function fetchHostedVideo(videoId: string): Promise<HostedVideo | null> {
  try {
    const response = await fetch(videoConfigAddress(videoId));
    if (!response.ok) {
      return null;
    }
    return hostedVideoOf(await response.json());
  } catch {
    return null;
  }
}
