export { SubcategoryLayout as default } from '@/components/signedIn';
