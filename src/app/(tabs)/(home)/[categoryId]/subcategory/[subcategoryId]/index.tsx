export { Subcategory as default } from '@/components/category/Subcategory';
