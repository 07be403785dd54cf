export { WebPage } from './WebPage';
export { mayLoadInWebPage, type WebPageProps } from './types';
