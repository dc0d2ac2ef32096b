// The web's script of the community screen; the feed code it shares with home's section comes
// in a shared script.
export { Community } from '@/features/orders/screens';
