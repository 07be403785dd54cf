export { RootLayout as default, unstable_settings } from '@/components/root/RootLayout';
