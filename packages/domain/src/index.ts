export * from './limits';
export * from './options';
export type * from './wire';
