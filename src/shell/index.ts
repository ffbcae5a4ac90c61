export * from './layouts';
export * from './settings';
