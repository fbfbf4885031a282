/**
 * A baseline greyscale JPEG whose 8x8 blocks are each one flat grey: only DC coefficients are
 * coded, which keeps the encoder to a few lines.
 */
export function blockJpeg(levels: number[][]): Buffer {
  const height = levels.length * 8;
  const width = levels[0].length * 8;
  const out: number[] = [];
  const word = (n: number) => out.push((n >> 8) & 0xff, n & 0xff);
  const segment = (marker: number, payload: number[]) => {
    word(marker);
    word(payload.length + 2);
    out.push(...payload);
  };

  const dcBits = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
  const dcValues = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  // One AC code only: end-of-block, coded as the single bit 0.
  const acBits = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  const dcCodes = huffmanCodes(dcBits, dcValues);

  word(0xffd8);
  segment(0xffe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  segment(0xffdb, [0x00, ...new Array<number>(64).fill(1)]);
  segment(0xffc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]);
  segment(0xffc4, [0x00, ...dcBits, ...dcValues]);
  segment(0xffc4, [0x10, ...acBits, 0x00]);
  segment(0xffda, [1, 1, 0x00, 0, 63, 0]);

  const bits = new BitWriter();
  let previous = 0;
  for (const row of levels) {
    for (const level of row) {
      // A flat block of level v (shifted by -128) has the DC coefficient 8 * v.
      const dc = 8 * (Math.max(0, Math.min(255, level)) - 128);
      const diff = dc - previous;
      previous = dc;
      const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
      const [code, length] = dcCodes.get(size)!;
      bits.write(code, length);
      if (size) bits.write(diff > 0 ? diff : diff + (1 << size) - 1, size);
      bits.write(0, 1);
    }
  }
  out.push(...bits.finish());
  word(0xffd9);
  return Buffer.from(out);
}

function huffmanCodes(bits: number[], values: number[]): Map<number, [number, number]> {
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  bits.forEach((count, i) => {
    for (let j = 0; j < count; j++) codes.set(values[k++], [code++, i + 1]);
    code <<= 1;
  });
  return codes;
}

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((value >> i) & 1);
      if (++this.filled === 8) this.flush();
    }
  }

  /** Pads the last byte with 1-bits, as the format asks. */
  finish(): number[] {
    while (this.filled !== 0) this.write(1, 1);
    return this.bytes;
  }

  private flush(): void {
    this.bytes.push(this.current);
    if (this.current === 0xff) this.bytes.push(0x00);
    this.current = 0;
    this.filled = 0;
  }
}
