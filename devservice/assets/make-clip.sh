#!/bin/sh
# Rebuilds the duty-room stand-in streams byte for byte (ffmpeg with libvpx): a 4 s VP9 test picture as WebM,
# and the same frames as a two-segment fMP4 HLS playlist.
set -e
cd "$(dirname "$0")"
ffmpeg -y -hide_banner -loglevel error -f lavfi -i "testsrc=size=192x108:rate=10:duration=4" -vf format=yuv420p \
  -c:v libvpx-vp9 -b:v 80k -threads 1 -row-mt 0 -g 10 -an -fflags +bitexact -flags:v +bitexact -map_metadata -1 duty-room.webm
mkdir -p duty-room-hls
ffmpeg -y -hide_banner -loglevel error -i duty-room.webm -c copy -f hls -hls_segment_type fmp4 -hls_time 2 \
  -hls_playlist_type vod -hls_fmp4_init_filename init.mp4 -hls_segment_filename 'duty-room-hls/seg%d.m4s' duty-room-hls/live.m3u8
