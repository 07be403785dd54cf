export { InputEmail as default } from '@/components/auth/InputEmail';
