export { ReferralsBanner } from './components/ReferralsBanner';
export * from './giftSlice';
export { IncentivesEarnedModal } from './layers/IncentivesEarnedModal';
export * from './loyaltyApi';
export { withLoyaltyProgram } from './withLoyaltyProgram';
