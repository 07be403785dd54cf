export { AuthLayout as default } from '@/components/auth/AuthLayout';
