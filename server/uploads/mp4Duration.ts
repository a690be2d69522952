/** One box of an ISO base-media file (MP4, QuickTime): its type and where its content lies. */
interface Box {
  type: string;
  start: number;
  end: number;
}

/** The boxes between `start` and `end`; stops at the first box whose size does not fit. */
function boxesIn(bytes: Buffer, start: number, end: number): Box[] {
  const boxes: Box[] = [];
  let offset = start;
  while (offset + 8 <= end) {
    let size = bytes.readUInt32BE(offset);
    const type = bytes.subarray(offset + 4, offset + 8).toString('latin1');
    let header = 8;
    if (size === 1) {
      if (offset + 16 > end) break;
      const large = bytes.readBigUInt64BE(offset + 8);
      if (large > BigInt(end - offset)) break;
      size = Number(large);
      header = 16;
    } else if (size === 0) {
      size = end - offset;
    }
    if (size < header || offset + size > end) break;
    boxes.push({ type, start: offset + header, end: offset + size });
    offset += size;
  }
  return boxes;
}

/**
 * The play time of an MP4 or QuickTime file in milliseconds, from its movie header
 * (moov/mvhd: duration over timescale); null when the file holds no readable header.
 */
export function mp4DurationMs(bytes: Buffer): number | null {
  const moov = boxesIn(bytes, 0, bytes.length).find((box) => box.type === 'moov');
  if (!moov) return null;
  const mvhd = boxesIn(bytes, moov.start, moov.end).find((box) => box.type === 'mvhd');
  if (!mvhd || mvhd.end - mvhd.start < 4) return null;
  const version = bytes[mvhd.start];
  // version 0: 32-bit creation and modification times and duration; version 1: 64-bit.
  const timescaleAt = mvhd.start + (version === 1 ? 20 : 12);
  const durationAt = timescaleAt + 4;
  const durationEnd = durationAt + (version === 1 ? 8 : 4);
  if (version > 1 || durationEnd > mvhd.end) return null;
  const timescale = bytes.readUInt32BE(timescaleAt);
  const duration =
    version === 1 ? Number(bytes.readBigUInt64BE(durationAt)) : bytes.readUInt32BE(durationAt);
  if (timescale === 0) return null;
  return (duration / timescale) * 1000;
}
