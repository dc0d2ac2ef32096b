const MAX_LENGTH = 18;
const KEPT_LENGTH = 15;

// Up to 17 characters as given; longer titles keep 15 and end in "...". Counted by code point,
// so a cut never splits an emoji in half.
export const communityTitle = (title: string | undefined): string => {
  const characters = Array.from(typeof title === 'string' ? title : '');
  if (characters.length < MAX_LENGTH) return characters.join('');
  return `${characters.slice(0, KEPT_LENGTH).join('')}...`;
};
