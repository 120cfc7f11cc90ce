#!/usr/bin/env bash
# Makes the local back end's sample video once: a two-second test picture with a tone, as an MP4
# and as an HLS playlist with its segments, plus a 640-pixel thumbnail. The files are committed;
# run this again only to change them (needs Debian's ffmpeg: apt-get install ffmpeg).
set -euo pipefail

cd "$(dirname "$0")/../local-backend/media"
rm -rf clip.mp4 thumb-640.jpg hls
mkdir -p hls

# Segments end in .m2ts, not .ts, so that no TypeScript tool takes them for source.
# Baseline H.264 and AAC play in every browser and device player; two key frames a second keep
# the segments one second long.
common=(-f lavfi -i "testsrc2=size=320x180:rate=24:duration=2"
  -f lavfi -i "sine=frequency=440:duration=2:sample_rate=44100"
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -g 24 -keyint_min 24 -sc_threshold 0
  -b:v 150k -c:a aac -b:a 48k -ac 1 -shortest -map_metadata -1 -fflags +bitexact)

ffmpeg -v error -y "${common[@]}" -movflags +faststart clip.mp4
ffmpeg -v error -y "${common[@]}" -f hls -hls_time 1 -hls_playlist_type vod \
  -hls_segment_filename 'hls/segment-%d.m2ts' hls/playlist.m3u8
ffmpeg -v error -y -f lavfi -i "testsrc2=size=640x360:rate=1:duration=1" -frames:v 1 -q:v 5 thumb-640.jpg

ls -l clip.mp4 thumb-640.jpg hls
