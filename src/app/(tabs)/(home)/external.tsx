export { External as default } from '@/components/home/External';
