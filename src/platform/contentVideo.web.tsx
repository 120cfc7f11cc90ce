import type HlsPlayer from 'hls.js';
import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ContentVideoProps } from './contentVideo';

export type { ContentVideoProps };

const PLAYLIST = /\.m3u8(?:$|[?#])/i;

function play(video: HTMLVideoElement): void {
  // Browsers refuse to start sound without a touch of the page: then the video starts muted.
  video.play().catch(() => {
    video.muted = true;
    video.play().catch(() => undefined);
  });
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/**
 * The browser's own video element. An HLS playlist goes through hls.js where the browser has
 * Media Source Extensions, else to the element itself (Safari plays HLS natively).
 */
export function ContentVideo({
  source,
  thumbnail,
  style,
  testID = 'contentVideo',
}: ContentVideoProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // The thumbnail shows again once this source has played to its end.
  const [endedSource, setEndedSource] = useState('');

  useEffect(() => {
    const video = videoRef.current;
    if (!video || source === '') {
      return undefined;
    }
    let hls: HlsPlayer | null = null;
    let live = true;
    if (PLAYLIST.test(source)) {
      // The stream library is large and only playlists need it: it loads with the first one.
      void import('hls.js').then(({ default: Hls }) => {
        if (!live) {
          return;
        }
        if (Hls.isSupported()) {
          hls = new Hls();
          hls.loadSource(source);
          hls.attachMedia(video);
        } else {
          video.src = source;
        }
        play(video);
      });
    } else {
      video.src = source;
      play(video);
    }
    return () => {
      live = false;
      hls?.destroy();
      video.removeAttribute('src');
      video.load();
    };
  }, [source]);

  return (
    <View style={style as StyleProp<ViewStyle>} testID={testID}>
      <video
        ref={videoRef}
        controls
        playsInline
        poster={thumbnail === '' ? undefined : thumbnail}
        onEnded={() => setEndedSource(source)}
        onPlay={() => setEndedSource('')}
        style={{ ...fill, backgroundColor: 'black' }}
        data-testid={`${testID}.video`}
      />
      {endedSource === source && source !== '' && thumbnail !== '' ? (
        <img
          src={thumbnail}
          alt=""
          style={{ ...fill, objectFit: 'contain', pointerEvents: 'none' }}
          data-testid={`${testID}.thumbnail`}
        />
      ) : null}
    </View>
  );
}
