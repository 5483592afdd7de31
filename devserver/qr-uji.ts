/**
 * Prints the QR texts of the seeded labels, doors and cards.
 * Run: npx tsx devserver/qr-uji.ts [origin]
 */
import { daftarQrUji } from './seed/qr';

for (const { jenis, label, teks } of daftarQrUji(process.argv[2])) console.log(`${jenis}\t${label}\t${teks}`);
