/** The cache key of the student card. */
export const kunciKartu = {
  saya: ['kartu-saya'] as const,
};
