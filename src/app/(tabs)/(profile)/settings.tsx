export { SettingsPlaceholder as default } from '@/components/profile/SettingsPlaceholder';
