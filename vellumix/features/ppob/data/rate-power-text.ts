/**
 * A meter's rate and power as one value, "R1/1300 VA". Without either it is empty, which a detail
 * row shows as "--" like its neighbours; a missing half alone shows as "--" in its place.
 */
export function ratePowerText(rate: string, power: string): string {
  const known = (part: string) => (part.trim() === '' ? '--' : part.trim());
  if (rate.trim() === '' && power.trim() === '') return '';
  return `${known(rate)}/${known(power)} VA`;
}
