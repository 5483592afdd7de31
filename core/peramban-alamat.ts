/** Only web addresses are opened; any other scheme (javascript:, intent:, data:, …) is ignored. */
export function bolehDibuka(alamat: string): boolean {
  return /^https?:\/\//i.test(alamat.trim());
}
