// Built-in eGift designs, served beside the menu images.
export const GIFT_CARD_IMAGES: readonly string[] = [
  'images/gift-card-waves.svg',
  'images/gift-card-cup.svg',
  'images/gift-card-sunrise.svg',
];

export const DEFAULT_GIFT_AMOUNTS: [number, number, number] = [25, 50, 100];
