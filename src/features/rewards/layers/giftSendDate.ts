// The pattern "MMM d, hh:mm a" in the phone's time zone: French month names when the store's
// language is "fr", US English otherwise.
const MONTHS = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  fr: [
    'janv.',
    'févr.',
    'mars',
    'avr.',
    'mai',
    'juin',
    'juil.',
    'août',
    'sept.',
    'oct.',
    'nov.',
    'déc.',
  ],
} as const;

const pad = (value: number) => String(value).padStart(2, '0');

export const formatGiftSendDate = (time: unknown, languageName: string | undefined): string => {
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  const months = languageName === 'fr' ? MONTHS.fr : MONTHS.en;
  const hours = date.getHours();
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  const period = hours < 12 ? 'AM' : 'PM';
  return `${months[date.getMonth()]} ${date.getDate()}, ${pad(clockHour)}:${pad(date.getMinutes())} ${period}`;
};
