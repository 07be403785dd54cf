export { Subcategory as default } from '@/components/signedIn';
