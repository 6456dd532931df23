export * from './trip';
export * from './driver';
export * from './support';
