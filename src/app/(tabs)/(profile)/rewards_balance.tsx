export { RewardsBalance as default } from '@/components/profile/RewardsBalance';
