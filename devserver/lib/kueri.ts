/**
 * A whole number from a query parameter, at least 1 and at most `maks`;
 * `bawaan` when the parameter is absent or not a positive whole number.
 */
export function bilanganQuery(nilai: string | undefined, bawaan: number, maks = Number.MAX_SAFE_INTEGER): number {
  if (nilai === undefined || !/^\s*\d+\s*$/.test(nilai)) return bawaan;
  const angka = Number(nilai);
  return angka < 1 ? bawaan : Math.min(angka, maks);
}
