// Phones load one bundle: the screens are imported as they are.
export * from './screens';
