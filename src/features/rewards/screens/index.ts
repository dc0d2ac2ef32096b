export { Balance } from './Balance';
export { Loyalty } from './Loyalty';
export { Referrals } from './Referrals';
export { Roullete } from './Roullete';
export { Redeem } from './Redeem';
export { SendGift } from './SendGift';
