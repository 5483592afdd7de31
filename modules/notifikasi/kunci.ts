/** The cache keys of the notifications. Neither is a prefix of the other, so both are named where both refresh. */
export const kunciNotifikasi = {
  daftar: ['notifikasi'] as const,
  jumlahBelumDibaca: ['notifikasi-jumlah'] as const,
};
