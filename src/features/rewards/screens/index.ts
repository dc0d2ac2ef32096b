export { Loyalty } from './Loyalty';
export { Referrals } from './Referrals';
