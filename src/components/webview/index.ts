export { PdfDocument } from './PdfDocument';
export { WebPage } from './WebPage';
export type { WebPageProps } from './types';
