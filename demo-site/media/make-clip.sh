#!/bin/sh
# Remakes clip.mp4, the demo site's only video (3 s, 640x360, H.264 baseline, no sound).
# Needs ffmpeg once; the committed file is what the site serves, so running the site never needs it.
set -e
cd "$(dirname "$0")"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "gradients=s=640x360:c0=0x38B7FF:c1=0x0B2545:c2=0x1E6F9F:speed=0.03:d=3:r=24" \
  -vf "drawbox=x='40+mod(t*180\,520)':y=120:w=80:h=80:color=white@0.85:t=fill,drawbox=x=0:y=300:w='iw*t/3':h=16:color=0xFFB703:t=fill" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryslow -crf 28 \
  -movflags +faststart -t 3 clip.mp4
