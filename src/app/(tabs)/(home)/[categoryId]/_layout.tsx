export { CategoryLayout as default } from '@/components/category/layouts';
