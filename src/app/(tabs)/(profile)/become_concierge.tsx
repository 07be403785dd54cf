export { BecomeConcierge as default } from '@/components/signedIn';
