export { BecomeConcierge as default } from '@/components/profile/BecomeConcierge';
