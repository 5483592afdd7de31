import type { Rgb } from './png';

/*
 * A baseline JPEG writer for pictures made of flat 8×8 blocks. A flat block
 * has only its DC coefficient, so no DCT is needed and every AC run is a
 * single end-of-block code. Three components at full resolution (no
 * subsampling), one quantisation table of ones, the standard DC table.
 */

const DC_PANJANG = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_NILAI = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
// One AC symbol, end-of-block, coded as the single bit 0.
const AC_PANJANG = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_NILAI = [0x00];

type Kode = { kode: number; panjang: number };

/** Canonical Huffman codes from the per-length counts, as a JPEG decoder derives them. */
function kodeHuffman(panjang: number[], nilai: number[]): Map<number, Kode> {
  const peta = new Map<number, Kode>();
  let kode = 0;
  let k = 0;
  for (let p = 1; p <= 16; p++) {
    for (let i = 0; i < panjang[p - 1]; i++) peta.set(nilai[k++], { kode: kode++, panjang: p });
    kode <<= 1;
  }
  return peta;
}

const KODE_DC = kodeHuffman(DC_PANJANG, DC_NILAI);
const EOB = kodeHuffman(AC_PANJANG, AC_NILAI).get(0x00) as Kode;

class PenulisBit {
  private bait: number[] = [];
  private tampung = 0;
  private jumlah = 0;

  tulis(nilai: number, panjang: number): void {
    for (let i = panjang - 1; i >= 0; i--) {
      this.tampung = (this.tampung << 1) | ((nilai >> i) & 1);
      if (++this.jumlah === 8) this.keluarkan();
    }
  }

  selesai(): Buffer {
    // The last byte is padded with one bits.
    if (this.jumlah > 0) this.tulis(0xff, 8 - this.jumlah);
    return Buffer.from(this.bait);
  }

  private keluarkan(): void {
    this.bait.push(this.tampung);
    if (this.tampung === 0xff) this.bait.push(0x00); // byte stuffing
    this.tampung = 0;
    this.jumlah = 0;
  }
}

function segmen(penanda: number, isi: number[]): Buffer {
  const panjang = isi.length + 2;
  return Buffer.from([0xff, penanda, panjang >> 8, panjang & 0xff, ...isi]);
}

function keYcbcr([r, g, b]: Rgb): [number, number, number] {
  return [
    0.299 * r + 0.587 * g + 0.114 * b,
    -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
    0.5 * r - 0.418688 * g - 0.081312 * b + 128,
  ];
}

/**
 * A JPEG of `blokX` × `blokY` flat blocks (8 pixels each way); `warna` gives
 * the colour of each block.
 */
export function kodekanJpegBlok(blokX: number, blokY: number, warna: (bx: number, by: number) => Rgb): Buffer {
  const lebar = blokX * 8;
  const tinggi = blokY * 8;
  const jfif = segmen(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  const dqt = segmen(0xdb, [0x00, ...new Array<number>(64).fill(1)]);
  const sof = segmen(0xc0, [8, tinggi >> 8, tinggi & 0xff, lebar >> 8, lebar & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]);
  const dht = segmen(0xc4, [0x00, ...DC_PANJANG, ...DC_NILAI, 0x10, ...AC_PANJANG, ...AC_NILAI]);
  const sos = segmen(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);

  const bit = new PenulisBit();
  const sebelumnya = [0, 0, 0];
  for (let by = 0; by < blokY; by++) {
    for (let bx = 0; bx < blokX; bx++) {
      const komponen = keYcbcr(warna(bx, by));
      for (let k = 0; k < 3; k++) {
        // DC of a flat block: 8 × (level − 128), with a quantiser of 1.
        const dc = Math.max(-1016, Math.min(1016, Math.round(8 * (komponen[k] - 128))));
        const beda = dc - sebelumnya[k];
        sebelumnya[k] = dc;
        const kategori = 32 - Math.clz32(Math.abs(beda));
        const { kode, panjang } = KODE_DC.get(kategori) as Kode;
        bit.tulis(kode, panjang);
        if (kategori > 0) bit.tulis(beda > 0 ? beda : beda + (1 << kategori) - 1, kategori);
        bit.tulis(EOB.kode, EOB.panjang);
      }
    }
  }
  return Buffer.concat([Buffer.from([0xff, 0xd8]), jfif, dqt, sof, dht, sos, bit.selesai(), Buffer.from([0xff, 0xd9])]);
}
