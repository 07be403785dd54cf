export * from './identifiers';
export * from './readers';
export { formatPrice } from './formatPrice';
export { getComponentOrNull } from './getComponentOrNull';
export { isWebAddress, toWebAddress } from './webAddress';
export { openInBrowser } from './openInBrowser';
export * from './typeData';
export * from './routes';
