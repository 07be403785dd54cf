export { AuthIndex as default } from '@/components/auth/AuthIndex';
