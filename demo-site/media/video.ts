import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bytesReply, type Reply } from '../http/Reply';

let clip: Buffer | undefined;

/** The one video of the site, made once with make-clip.sh and served for every video address. */
export function videoClip(): Buffer {
  clip ??= readFileSync(join(__dirname, 'clip.mp4'));
  return clip;
}

/** Answers a video request, honouring a single "bytes=" range with 206 as players expect. */
export function videoReply(data: Buffer, range: string | undefined): Reply {
  const size = data.length;
  const common = { 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=86400' };
  const spec = range?.match(/^bytes=(\d*)-(\d*)$/);
  if (!range || !spec) return bytesReply(200, data, 'video/mp4', common);
  const [, from, to] = spec;
  let start: number;
  let end: number;
  if (from === '') {
    const suffix = Number(to);
    start = Math.max(0, size - suffix);
    end = size - 1;
    if (to === '' || suffix === 0) start = size;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  if (start >= size || start > end) {
    return bytesReply(416, Buffer.alloc(0), 'video/mp4', { ...common, 'Content-Range': `bytes */${size}` });
  }
  return bytesReply(206, data.subarray(start, end + 1), 'video/mp4', {
    ...common,
    'Content-Range': `bytes ${start}-${end}/${size}`,
  });
}
