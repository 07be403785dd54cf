export { NotFound as default } from '@/components/root/NotFound';
