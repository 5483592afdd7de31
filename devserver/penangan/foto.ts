/*
 * Serves generated student portraits as JPEG or PNG, and answers 404 for a malformed name, an
 * unknown number or a format the student does not have. A drawn picture stays in a map shared by
 * the whole module, so it outlives a single app.
 */
import { Hono } from 'hono';

import type { EnvDev, ModulDev } from '../konteks';
import { TANPA_KEADAAN } from '../konteks';
import { potretJpeg, potretPng } from '../lib/potret';
import { FOTO_MAHASISWA, type FormatFoto } from '../seed/foto';

const JENIS: Record<FormatFoto, string> = { jpg: 'image/jpeg', png: 'image/png' };

// Photos never change while the server runs: drawn once, on first request.
const tersimpan = new Map<string, Buffer>();

function gambar(nim: string, format: FormatFoto): Buffer | null {
  const foto = FOTO_MAHASISWA[nim];
  if (!foto || !foto.format.includes(format)) return null;
  // The format is part of the key, since one student may have a picture in both.
  const kunci = `${nim}.${format}`;
  let isi = tersimpan.get(kunci);
  if (!isi) {
    isi = format === 'jpg' ? potretJpeg(foto.warna) : potretPng(foto.warna);
    tersimpan.set(kunci, isi);
  }
  return isi;
}

/** Student photos of the campus information system, "{nim}.jpg" or "{nim}.png". */
export const ruteFoto = {
  awalan: '/uploads/kambari/fotomhs',
  seed: TANPA_KEADAAN,
  buat() {
    const app = new Hono<EnvDev>();
    app.get('/:berkas', (c) => {
      // The extension matches in either case, so "123.JPG" is looked up as jpg. Allowing just
      // digits before it keeps names such as "constructor" away from the object lookup.
      const cocok = /^(\d+)\.(jpg|png)$/i.exec(c.req.param('berkas'));
      const isi = cocok ? gambar(cocok[1], cocok[2].toLowerCase() as FormatFoto) : null;
      if (!cocok || !isi) return c.text('Foto tidak ditemukan.', 404);
      return c.body(new Uint8Array(isi), 200, {
        'Content-Type': JENIS[cocok[2].toLowerCase() as FormatFoto],
        'Cache-Control': 'no-store',
      });
    });
    return app;
  },
} satisfies ModulDev<object>;
