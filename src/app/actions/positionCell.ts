/** The whole-degree cell of a position: both coordinates rounded down, toward minus infinity. */
export function cellOf(latitude: number, longitude: number): [number, number] {
  return [Math.floor(latitude), Math.floor(longitude)];
}

export function sameCell(
  first: { lat: number; long: number },
  second: { lat: number; long: number },
): boolean {
  const [latA, longA] = cellOf(first.lat, first.long);
  const [latB, longB] = cellOf(second.lat, second.long);
  return latA === latB && longA === longB;
}

/**
 * A coordinate as a plain decimal text, unrounded. JavaScript writes very small values in
 * exponent form ("1e-7"), which a query of decimal degrees does not take.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (!exponent) {
    return text;
  }
  const [, sign, whole, fraction = '', power] = exponent;
  const digits = whole + fraction;
  const point = whole.length + Number(power);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`.replace(/\.?0+$/, '');
  }
  if (point >= digits.length) {
    return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
