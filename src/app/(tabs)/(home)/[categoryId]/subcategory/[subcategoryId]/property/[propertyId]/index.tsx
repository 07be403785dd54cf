export { SubcategoryProperty as default } from '@/components/signedIn';
