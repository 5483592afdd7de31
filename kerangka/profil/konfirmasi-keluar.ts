import { konfirmasi } from '@/ui/peringatan';

/** Asks before signing out; only "Keluar" runs `keluar`. */
export function konfirmasiKeluar(keluar: () => Promise<void> | void): void {
  konfirmasi({
    judul: 'Keluar dari Aplikasi',
    pesan: 'Yakin ingin mengakhiri sesi ini?',
    labelBatal: 'Batal',
    labelAksi: 'Keluar',
    bahaya: true,
    // Signing out never fails for the user: the server's part is best effort.
    onAksi: () => void Promise.resolve(keluar()).catch(() => undefined),
  });
}
