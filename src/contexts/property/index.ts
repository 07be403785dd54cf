export { PropertyProvider, useProperty, type PropertyContextValue } from './PropertyContext';
export { DEFAULT_RATIO } from './ratios';
