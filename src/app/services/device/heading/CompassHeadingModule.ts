import { headingSource, type HeadingSource } from './heading';

export const HEADING_STEP = 25;

// The shorter way round the compass rose between two headings.
export function headingChange(from: number, to: number): number {
  const change = Math.abs(to - from) % 360;
  return change > 180 ? 360 - change : change;
}

// Follows the heading from start-up on, keeping only changes of at least one step.
export class CompassHeadingModule {
  private angle = 0;
  private reported = false;

  constructor(source: HeadingSource = headingSource, step: number = HEADING_STEP) {
    source.watch((degrees) => {
      if (!Number.isFinite(degrees)) return;
      if (this.reported && headingChange(this.angle, degrees) < step) return;
      this.reported = true;
      this.angle = degrees;
    });
  }

  getPhoneAngle(): number {
    return this.angle;
  }
}
