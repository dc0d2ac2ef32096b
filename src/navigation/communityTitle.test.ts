import { communityTitle } from './communityTitle';

describe('communityTitle', () => {
  it.each([
    { given: '17 characters', title: 'Our Community Way', shown: 'Our Community Way' },
    { given: '18 characters', title: 'Our Community Ways', shown: 'Our Community W...' },
    {
      given: 'a long title',
      title: 'Photos from the harbour this week',
      shown: 'Photos from the...',
    },
    // Counted by code point: a cut never splits an emoji, and emoji do not count double.
    {
      given: 'emoji across the cut',
      title: 'Fresh from: 📸📸📸📸📸📸',
      shown: 'Fresh from: 📸📸📸...',
    },
    {
      given: '15 characters with emoji',
      title: 'Our photos 📸📸📸📸',
      shown: 'Our photos 📸📸📸📸',
    },
    { given: 'no title', title: undefined, shown: '' },
  ])('$given', ({ title, shown }) => {
    expect(communityTitle(title)).toBe(shown);
  });
});
