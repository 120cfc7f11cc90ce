import { useEffect, useState } from 'react';

import { fetchHostedVideo } from '../../services/video/videoHost';
import { holdsValue } from '../../services/utils/content';
import { linkAddressOf } from '../../services/utils/linkUrl';

export interface VideoStream {
  source: string;
  thumbnail: string;
  width?: number;
  height?: number;
  duration?: number;
}

const EMPTY: VideoStream = { source: '', thumbnail: '' };

/**
 * The stream a video plays. With a video-host id the host is asked once for its default CDN's
 * stream and the 640 thumbnail; without one the content's own address plays. A failure, or an
 * address that is no http(s) one, leaves the player without a stream. An answer that arrives
 * after the screen has gone, or for an id it no longer shows, is dropped.
 */
export function useVideoStream(vimeoId: unknown, ownAddress: unknown): VideoStream {
  const id = holdsValue(vimeoId) ? String(vimeoId) : '';
  const address = holdsValue(ownAddress) ? String(ownAddress) : '';
  // The host's answer, kept with the id it answers, so an answer for another id never shows.
  const [hosted, setHosted] = useState<{ id: string; stream: VideoStream } | null>(null);

  useEffect(() => {
    if (id === '') {
      return undefined;
    }
    let current = true;
    void fetchHostedVideo(id).then((answer) => {
      if (current && answer) {
        setHosted({
          id,
          stream: {
            source: answer.streamUrl,
            thumbnail: answer.thumbnailUrl,
            width: answer.width,
            height: answer.height,
            duration: answer.duration,
          },
        });
      }
    });
    return () => {
      current = false;
    };
  }, [id]);

  if (id === '') {
    const source = linkAddressOf(address);
    return source === null ? EMPTY : { source, thumbnail: '' };
  }
  return hosted?.id === id ? hosted.stream : EMPTY;
}
