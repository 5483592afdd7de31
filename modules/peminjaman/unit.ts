/** A unit is set when it is a number other than zero. */
export const unitDitetapkan = (unit: number | null | undefined): unit is number =>
  typeof unit === 'number' && Number.isFinite(unit) && unit !== 0;
