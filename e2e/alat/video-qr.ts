import { writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

/**
 * Writes a Y4M video of one QR code, for Chromium's fake camera
 * (--use-file-for-fake-video-capture): a white picture with the code in the
 * middle. Y4M is raw 4:2:0 frames behind a one-line header, so no encoder is needed.
 */
export function tulisVideoQr(teks: string, berkas: string, { lebar = 640, tinggi = 480, bingkai = 2 } = {}) {
  const { modules } = QRCode.create(teks, { errorCorrectionLevel: 'M' });
  const sisi = modules.size;
  const skala = Math.floor((Math.min(lebar, tinggi) * 0.7) / sisi);
  const x0 = Math.floor((lebar - sisi * skala) / 2);
  const y0 = Math.floor((tinggi - sisi * skala) / 2);

  const y = Buffer.alloc(lebar * tinggi, 235);
  for (let baris = 0; baris < sisi; baris++) {
    for (let kolom = 0; kolom < sisi; kolom++) {
      if (!modules.get(baris, kolom)) continue;
      for (let dy = 0; dy < skala; dy++) {
        const awal = (y0 + baris * skala + dy) * lebar + x0 + kolom * skala;
        y.fill(16, awal, awal + skala);
      }
    }
  }
  // Neutral chroma: a grey-scale picture.
  const uv = Buffer.alloc((lebar / 2) * (tinggi / 2) * 2, 128);
  const kepala = Buffer.from(`YUV4MPEG2 W${lebar} H${tinggi} F25:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, uv]);
  writeFileSync(berkas, Buffer.concat([kepala, ...Array.from({ length: bingkai }, () => frame)]));
}
