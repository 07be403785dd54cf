export { Search } from './Search';
export { PropertyList } from './PropertyList';
export { Message } from './Message';
export * from './searchRules';
