// A small GIF encoder for the one animated picture the image scripts draw: indexed frames of at
// most 128 colours, looping. Its LZW stream starts the code table afresh before it would grow, so
// every code keeps one width: larger than a packed stream, simple and always valid.

export interface GifFrame {
  /** one palette index per pixel, row by row */
  pixels: Uint8Array;
  /** how long the frame shows, in hundredths of a second */
  delay: number;
}

const MIN_CODE_SIZE = 7;
const CLEAR = 1 << MIN_CODE_SIZE;
const END = CLEAR + 1;
// literals before the table would need wider codes
const RUN = (1 << (MIN_CODE_SIZE + 1)) - END - 2;

function lzw(pixels: Uint8Array): number[] {
  const codes = [CLEAR];
  pixels.forEach((pixel, i) => {
    if (i > 0 && i % RUN === 0) codes.push(CLEAR);
    codes.push(pixel);
  });
  codes.push(END);
  // pack the fixed-width codes least significant bit first, then cut into sub-blocks
  const width = MIN_CODE_SIZE + 1;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    buffer |= code << bits;
    bits += width;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks = [MIN_CODE_SIZE];
  for (let at = 0; at < bytes.length; at += 255) {
    const block = bytes.slice(at, at + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return blocks;
}

/** A looping GIF of `frames`; `palette` holds up to 128 [r, g, b] colours, index 0 drawn clear. */
export function encodeGif(width: number, height: number, palette: [number, number, number][], frames: GifFrame[]): Buffer {
  if (palette.length > CLEAR) throw new Error(`a palette of ${palette.length} colours is over ${CLEAR}`);
  const word = (value: number) => [value & 0xff, value >> 8];
  const table = Array.from({ length: CLEAR }, (_, i) => palette[i] ?? [0, 0, 0]).flat();
  const out: number[] = [
    ...Buffer.from('GIF89a'),
    ...word(width),
    ...word(height),
    0xf0 | (MIN_CODE_SIZE - 1),
    0,
    0,
    ...table,
    // loop for ever
    0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0,
  ];
  for (const { pixels, delay } of frames) {
    if (pixels.length !== width * height) throw new Error('a frame of the wrong size');
    // each frame replaces the last (disposal 2) and shows index 0 as clear
    out.push(0x21, 0xf9, 4, 0x09, ...word(delay), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0, ...lzw(pixels));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
