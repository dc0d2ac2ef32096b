// One row per rating, in order: the face shown for it and the text under the faces. The faces
// are of the first emoji set, which every platform's fonts draw.
export const RATE_ORDER_OPTIONS = [
  { value: 1, face: '😠', text: 'We promise to serve you better. How can we improve?' },
  { value: 2, face: '😞', text: 'We strive to serve the best experience. How can we improve?' },
  { value: 3, face: '😊', text: 'We strive for perfection. How can we improve?' },
  { value: 4, face: '😍', text: 'Nothing more gratifying than a happy customer.' },
] as const;

export const RATE_ORDER_TYPES = ['Food', 'Service', 'Mobile App', 'Pickup', 'Delivery', 'Other'];

export const RANK_REQUIRED = 'Rank your experience';

// Appends a tag not chosen yet, takes out one that is.
export const toggleTag = (tags: readonly string[], tag: string) =>
  tags.includes(tag) ? tags.filter((entry) => entry !== tag) : [...tags, tag];
