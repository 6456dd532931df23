export interface Size {
  width: number;
  height: number;
}

export interface ScaleArgs {
  size: number;
  deviceSize: Size;
  baseSize: Size;
  minSize?: number;
  maxSize?: number;
}

export interface ScaleSizeArgs {
  value: unknown;
  deviceSize: Size;
  baseSize: Size;
  isStatusBarVisible?: boolean;
}

const SIZED_VALUE = /\d[whfi]/i;

function bounded(value: number, minSize?: number, maxSize?: number): number {
  let result = value;
  if (minSize !== undefined && result < minSize) result = minSize;
  if (maxSize !== undefined && result > maxSize) result = maxSize;
  return result;
}

export function scaleWidth({ size, deviceSize, baseSize, minSize, maxSize }: ScaleArgs): number {
  return bounded((deviceSize.width * size) / baseSize.width, minSize, maxSize);
}

export function scaleHeight({ size, deviceSize, baseSize, minSize, maxSize }: ScaleArgs): number {
  return bounded((deviceSize.height * size) / baseSize.height, minSize, maxSize);
}

export const scaleFontSize = scaleWidth;
export const scaleIconSize = scaleWidth;

const scalers: Record<string, (args: ScaleArgs) => number> = {
  w: scaleWidth,
  h: scaleHeight,
  f: scaleFontSize,
  i: scaleIconSize,
};

export function scaleError(value: unknown): Error {
  return new Error(`some error occurred ${String(value)}`);
}

function isToBeScaled(value: unknown): boolean {
  if (typeof value === 'string') return SIZED_VALUE.test(value) && !value.startsWith('#');
  return typeof value === 'object' && value !== null;
}

// One style value against the reference screen: "24w", "58h", "16f", "20i"; anything without
// a digit followed by a unit letter (numbers, "100%", colours) passes through as it is.
export function getScaleSize({ value, deviceSize, baseSize }: ScaleSizeArgs): unknown {
  if (!isToBeScaled(value)) return value;
  // Records and lists never carry a unit of their own.
  if (typeof value !== 'string') throw scaleError(value);
  const scale = scalers[value[value.length - 1]];
  if (!scale) throw scaleError(value);
  // Only the whole number counts: "39.8h" scales 39.
  const size = parseInt(value.slice(0, -1), 10);
  return scale({ size, deviceSize, baseSize });
}
