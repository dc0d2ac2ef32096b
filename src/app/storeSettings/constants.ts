// Built-in eGift designs, served beside the menu images.
export const GIFT_CARD_IMAGES = [
  'images/gift-card-classic.svg',
  'images/gift-card-celebrate.svg',
  'images/gift-card-thanks.svg',
];
