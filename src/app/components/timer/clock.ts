export interface ClockParts {
  hours: number;
  minutes: number;
  seconds: number;
}

// A count raised to whole seconds and split; parts below zero are zero.
export function splitCount(count: number): ClockParts {
  const whole = Math.ceil(count);
  return {
    hours: Math.max(0, Math.floor(whole / 3600)),
    minutes: Math.max(0, Math.floor((whole % 3600) / 60)),
    seconds: Math.max(0, whole % 60),
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Minutes and seconds, led by the hours once there are any, so 1:02:05 never reads "02:05".
export function clockText({ hours, minutes, seconds }: ClockParts): string {
  const minutesAndSeconds = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours > 0 ? `${hours}:${minutesAndSeconds}` : minutesAndSeconds;
}
