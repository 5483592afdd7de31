/**
 * Whether a socket's remote address is this machine. Forwarding headers are
 * ignored on purpose: anyone can send them.
 */
const IPV4_LOOPBACK = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function ipv4Loopback(alamat: string): boolean {
  const cocok = IPV4_LOOPBACK.exec(alamat);
  return cocok !== null && cocok.slice(1).every((oktet) => Number(oktet) <= 255);
}

export function adalahLoopback(alamat: string | null | undefined): boolean {
  if (!alamat) return false;
  const kecil = alamat.trim().toLowerCase();
  if (kecil === '::1' || kecil === '0:0:0:0:0:0:0:1') return true;
  if (kecil.startsWith('::ffff:')) return ipv4Loopback(kecil.slice('::ffff:'.length));
  return ipv4Loopback(kecil);
}
