export type GreetingTexts = {
  morning?: string;
  afternoon?: string;
  evening?: string;
  night?: string;
};

type Band = keyof GreetingTexts;

const bandOf = (hour: number): Band => {
  if (hour >= 12 && hour <= 15) return 'afternoon';
  if (hour >= 16 && hour <= 20) return 'evening';
  if (hour >= 21 && hour <= 24) return 'night';
  if (hour <= 4) return 'night';
  return 'morning';
};

// The greeting of the band the hour of the day falls in; empty when the band has no text.
export const getGreetingText = (hour: number, texts?: GreetingTexts): string =>
  texts?.[bandOf(hour)] ?? '';
