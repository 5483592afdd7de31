/** Short Indonesian date texts for the ISO 8601 dates the API sends. */

export const SINGKATAN_BULAN = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

// Date, optional time (T or space) with optional fraction, optional offset.
// Written out by hand because `Date` accepts far more than ISO 8601 and does
// so differently per engine (Hermes, V8, JavaScriptCore).
const POLA_ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

function jumlahHari(tahun: number, bulan: number): number {
  if (bulan === 2) return (tahun % 4 === 0 && tahun % 100 !== 0) || tahun % 400 === 0 ? 29 : 28;
  return bulan === 4 || bulan === 6 || bulan === 9 || bulan === 11 ? 30 : 31;
}

/** Minutes east of UTC, or null when the offset is impossible. */
function bacaOffset(teks: string): number | null {
  const tanda = teks[0] === '-' ? -1 : 1;
  const angka = teks.slice(1).replace(':', '');
  const jam = Number(angka.slice(0, 2));
  const menit = angka.length > 2 ? Number(angka.slice(2, 4)) : 0;
  if (jam > 23 || menit > 59) return null;
  return tanda * (jam * 60 + menit);
}

/**
 * Reads an ISO 8601 date or date-time. A bare date is midnight UTC; a
 * date-time without an offset is local time. Null when the text is no such
 * date or names an impossible one (month 13, 31 April, 25:00).
 */
export function bacaTanggalIso(teks: string): Date | null {
  const cocok = POLA_ISO.exec(teks);
  if (!cocok) return null;
  const [, th, bl, hr, jm, mn, dt, pecahan, zona] = cocok;
  const tahun = Number(th);
  const bulan = Number(bl);
  const hari = Number(hr);
  if (bulan < 1 || bulan > 12 || hari < 1 || hari > jumlahHari(tahun, bulan)) return null;

  const hasil = new Date(0);
  if (jm === undefined) {
    hasil.setUTCFullYear(tahun, bulan - 1, hari);
    return hasil;
  }

  const jam = Number(jm);
  const menit = Number(mn);
  const detik = dt === undefined ? 0 : Number(dt);
  const milidetik = pecahan === undefined ? 0 : Number(pecahan.slice(0, 3).padEnd(3, '0'));
  if (jam > 23 || menit > 59 || detik > 59) return null;

  if (zona === undefined) {
    // setFullYear keeps years below 100 as written (the Date constructor
    // would move them into the 1900s).
    hasil.setFullYear(tahun, bulan - 1, hari);
    hasil.setHours(jam, menit, detik, milidetik);
    return hasil;
  }
  const offset = zona === 'Z' || zona === 'z' ? 0 : bacaOffset(zona);
  if (offset === null) return null;
  hasil.setUTCFullYear(tahun, bulan - 1, hari);
  hasil.setUTCHours(jam, menit - offset, detik, milidetik);
  return hasil;
}

const duaDigit = (n: number) => String(n).padStart(2, '0');

function teksTanggal(waktu: Date): string {
  const tahun = String(waktu.getFullYear()).padStart(4, '0');
  return `${waktu.getDate()} ${SINGKATAN_BULAN[waktu.getMonth()]} ${tahun}`;
}

type HasilBaca = { kosong: true } | { kosong: false; asli: string; waktu: Date | null };

function baca(nilai: string | null | undefined): HasilBaca {
  if (nilai === null || nilai === undefined) return { kosong: true };
  // Callers pass raw server fields; a number or the like is shown as it came.
  const asli = typeof nilai === 'string' ? nilai : String(nilai);
  const bersih = asli.trim();
  if (bersih === '') return { kosong: true };
  return { kosong: false, asli, waktu: bacaTanggalIso(bersih) };
}

/** "5 Mei 2026" in the device's time zone; "-" for nothing; unreadable text as it is. */
export function formatTanggal(nilai?: string | null): string {
  const hasil = baca(nilai);
  if (hasil.kosong) return '-';
  if (!hasil.waktu) return hasil.asli;
  return teksTanggal(hasil.waktu);
}

/** "5 Mei 2026, 09.07" in the device's time zone; seconds are never shown. */
export function formatWaktu(nilai?: string | null): string {
  const hasil = baca(nilai);
  if (hasil.kosong) return '-';
  if (!hasil.waktu) return hasil.asli;
  const { waktu } = hasil;
  return `${teksTanggal(waktu)}, ${duaDigit(waktu.getHours())}.${duaDigit(waktu.getMinutes())}`;
}
