export * from './enums';
export * from './platformFlags';
export * from './files';
export * from './patterns';
export * from './deepEqual';
export * from './calendarDates';
export * from './formFields';
export * from './dates';
