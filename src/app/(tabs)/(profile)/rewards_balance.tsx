export { RewardsBalance as default } from '@/components/signedIn';
