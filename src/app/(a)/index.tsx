export { EmptyRoute as default } from '@/components/root/EmptyRoute';
