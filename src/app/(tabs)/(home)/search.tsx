export { SearchPlaceholder as default } from '@/components/category/placeholders';
