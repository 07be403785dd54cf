export { Registration as default } from '@/components/auth/Registration';
