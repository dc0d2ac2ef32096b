import { declareRoutes } from '@/navigation';

// "ROULLETE" is the prize wheel's route as the app has always named it.
export const REWARDS_ROUTES = declareRoutes<{
  ROULLETE: { roulette: unknown; rouletteConfig: unknown; orderPrice: number };
  LOYALTY: { from?: 'ROULLETE' } | undefined;
  REFERRALS: undefined;
  BALANCE: undefined;
  SEND_GIFT: { selectedImage?: string } | undefined;
  REDEEM: undefined;
}>()(['ROULLETE', 'LOYALTY', 'REFERRALS', 'BALANCE', 'SEND_GIFT', 'REDEEM']);
