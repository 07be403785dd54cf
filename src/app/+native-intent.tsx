export { redirectSystemPath } from '@/components/root/nativeIntent';
