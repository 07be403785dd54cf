export { SubcategoryLayout as default } from '@/components/category/layouts';
