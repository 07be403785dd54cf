export { Category as default } from '@/components/category/Category';
