/*
 * Encodes a picture as a PNG held in memory. A pixel callback fills one raw buffer row by row, and
 * that buffer is deflated whole into a single IDAT chunk. Every chunk gets its length in front and
 * a CRC-32 behind, computed with a table built once at load.
 */
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

const TABEL_CRC = (() => {
  const tabel = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tabel[n] = c >>> 0;
  }
  return tabel;
})();

export function crc32(data: Uint8Array): number {
  let crc = 0xffffffff;
  for (const b of data) crc = TABEL_CRC[(crc ^ b) & 0xff] ^ (crc >>> 8);
  // The unsigned shift matters: XOR yields a signed 32-bit number, and writeUInt32BE throws on a
  // negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

function potongan(jenis: string, isi: Buffer): Buffer {
  const kepala = Buffer.alloc(8);
  kepala.writeUInt32BE(isi.length, 0);
  kepala.write(jenis, 4, 'ascii');
  const ekor = Buffer.alloc(4);
  // The checksum covers the four type bytes and the data, but not the length field.
  ekor.writeUInt32BE(crc32(Buffer.concat([kepala.subarray(4), isi])), 0);
  return Buffer.concat([kepala, isi, ekor]);
}

export const TANDA_PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A truecolour PNG (8 bits per channel, no alpha) of the pixels that `warna` gives. */
export function kodekanPng(lebar: number, tinggi: number, warna: (x: number, y: number) => Rgb): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(lebar, 0);
  ihdr.writeUInt32BE(tinggi, 4);
  ihdr[8] = 8; // bits per channel
  ihdr[9] = 2; // RGB
  // compression, filter and interlace methods stay 0

  const baris = lebar * 3 + 1;
  // Each row has one filter byte before its pixels, so a 96-pixel row takes 289 bytes.
  const mentah = Buffer.alloc(baris * tinggi);
  for (let y = 0; y < tinggi; y++) {
    mentah[y * baris] = 0; // no filter
    for (let x = 0; x < lebar; x++) {
      const [r, g, b] = warna(x, y);
      const i = y * baris + 1 + x * 3;
      mentah[i] = r;
      mentah[i + 1] = g;
      mentah[i + 2] = b;
    }
  }
  return Buffer.concat([
    TANDA_PNG,
    potongan('IHDR', ihdr),
    potongan('IDAT', deflateSync(mentah)),
    potongan('IEND', Buffer.alloc(0)),
  ]);
}
