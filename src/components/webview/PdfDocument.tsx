// Phones' web views show a PDF document as they show any page.
export { WebPage as PdfDocument } from './WebPage';
