export * from './ids';
export * from './titleSearch';
export * from './venueFilter';
export * from './carFilter';
export * from './yachtFilter';
