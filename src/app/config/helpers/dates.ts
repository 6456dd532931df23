import dayjs from 'dayjs';

// Shown in the device's time zone; a date the server left out or garbled shows as nothing.
export const formatDate = (date: unknown, pattern: string): string => {
  if (date === null || date === undefined || date === '') return '';
  const value = dayjs(date as string);
  return value.isValid() ? value.format(pattern) : '';
};
