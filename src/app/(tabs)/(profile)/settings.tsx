export { SettingsPlaceholder as default } from '@/components/signedIn';
