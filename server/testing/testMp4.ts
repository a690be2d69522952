/** The boxes of a minimal MP4 for tests: ftyp, moov with its mvhd, and some media data. */
export function testMp4({
  durationMs,
  version = 0,
  largeMoov = false,
  mdatFirst = false,
  brand = 'isom',
}: {
  durationMs: number;
  version?: 0 | 1;
  largeMoov?: boolean;
  mdatFirst?: boolean;
  brand?: string;
}): Buffer {
  const box = (type: string, content: Buffer) => {
    // The size field counts its own 8 header bytes: 100 bytes of content give a size of 108.
    const header = Buffer.alloc(8);
    header.writeUInt32BE(8 + content.length);
    header.write(type, 4, 'latin1');
    return Buffer.concat([header, content]);
  };
  // At 1000 units per second, durationMs can be written as the duration unchanged.
  const timescale = 1000;
  const mvhdContent = Buffer.alloc(version === 1 ? 112 : 100);
  mvhdContent[0] = version;
  // Version 1 stores two 8-byte times after the first 4 bytes, putting the timescale at 20;
  // version 0 stores 4-byte times, putting it at 12.
  if (version === 1) {
    mvhdContent.writeUInt32BE(timescale, 20);
    mvhdContent.writeBigUInt64BE(BigInt(durationMs), 24);
  } else {
    mvhdContent.writeUInt32BE(timescale, 12);
    mvhdContent.writeUInt32BE(durationMs, 16);
  }
  const mvhd = box('mvhd', mvhdContent);
  let moov = box('moov', mvhd);
  if (largeMoov) {
    const header = Buffer.alloc(16);
    // A size of 1 means the real size follows the type as 64 bits, which makes the header 16 bytes
    // long.
    header.writeUInt32BE(1);
    header.write('moov', 4, 'latin1');
    header.writeBigUInt64BE(BigInt(16 + mvhd.length), 8);
    moov = Buffer.concat([header, mvhd]);
  }
  const ftyp = box('ftyp', Buffer.from(`${brand}\0\0\0\0isomiso2mp41`, 'latin1'));
  const mdat = box('mdat', Buffer.alloc(64, 7));
  return Buffer.concat(mdatFirst ? [ftyp, mdat, moov] : [ftyp, moov, mdat]);
}
