#!/usr/bin/env bash
# Generates the demo video clips served with the web build (public/demo/media):
#   clip.mp4              8 s H.264/AAC test pattern, 320x180
#   clip-sd.mp4           6 s colour-bar clip, 256x144 (a visibly different "low resolution")
#   live/index.m3u8       HLS playlist of the same pattern, 2 s MPEG-TS segments
# Everything is synthesised by ffmpeg (testsrc2 + sine), so no third-party media
# ends up in the repository. Re-run after changing the settings below.
set -euo pipefail

FFMPEG="${FFMPEG:-ffmpeg}"
ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/public/demo/media"
SIZE=320x180
RATE=15
SECONDS_LONG=8

mkdir -p "$OUT/live"
rm -f "$OUT/clip.mp4" "$OUT/clip-sd.mp4" "$OUT/live/"*

common=(-hide_banner -loglevel error -y
  -f lavfi -i "testsrc2=size=$SIZE:rate=$RATE:duration=$SECONDS_LONG"
  -f lavfi -i "sine=frequency=440:beep_factor=4:sample_rate=22050:duration=$SECONDS_LONG"
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryfast
  -b:v 80k -maxrate 100k -bufsize 200k -g $((RATE * 2)) -keyint_min $((RATE * 2)) -sc_threshold 0
  -c:a aac -b:a 32k -ac 1 -ar 22050
  -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact)

"$FFMPEG" "${common[@]}" -movflags +faststart "$OUT/clip.mp4"

"$FFMPEG" -hide_banner -loglevel error -y \
  -f lavfi -i "smptehdbars=size=256x144:rate=$RATE:duration=6" \
  -f lavfi -i "sine=frequency=660:sample_rate=22050:duration=6" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryfast -b:v 40k -g $((RATE * 2)) \
  -c:a aac -b:a 24k -ac 1 -ar 22050 -map_metadata -1 -fflags +bitexact -movflags +faststart "$OUT/clip-sd.mp4"

"$FFMPEG" "${common[@]}" -f hls -hls_time 2 -hls_list_size 0 -hls_playlist_type vod \
  -hls_segment_filename "$OUT/live/seg%02d.ts" "$OUT/live/index.m3u8"

du -ch "$OUT"/clip.mp4 "$OUT"/clip-sd.mp4 "$OUT"/live/* | tail -n 1
