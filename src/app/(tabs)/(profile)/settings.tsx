export { Settings as default } from '@/components/profile/settings/Settings';
