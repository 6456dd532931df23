// The device's compass: readings in degrees from north, as often as the device gives them.
export interface HeadingSource {
  watch(listener: (degrees: number) => void): void;
}

export declare const headingSource: HeadingSource;
