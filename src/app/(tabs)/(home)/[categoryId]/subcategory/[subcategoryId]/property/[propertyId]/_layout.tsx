export { SubcategoryPropertyLayout as default } from '@/components/signedIn';
