import { date, object, string, type InferType } from 'yup';

export const PersonalInfoSchema = object({
  firstName: string()
    .label('First name')
    .trim()
    .required('First name is required')
    .max(64, 'First name must be at most 64 characters'),
  lastName: string()
    .label('Last name')
    .trim()
    .required('Last name is required')
    .max(64, 'Last name must be at most 64 characters'),
  email: string().label('Email address').email('Email address must be a valid email').nullable(),
  phone: string().label('Phone number').nullable(),
  birthday: date().nullable(),
});

export type PersonalInfoValues = InferType<typeof PersonalInfoSchema>;

export const EARLIEST_BIRTHDAY = new Date(1824, 11, 31);
export const DEFAULT_PICKER_DATE = new Date(1970, 0, 1);

// The stored day (an ISO text in UTC) as local midnight of that day: the update body turns the
// local day back into 00:00 UTC, so no time zone moves the birthday.
export const toFormBirthday = (stored: unknown): Date | null => {
  if (typeof stored !== 'string' && !(stored instanceof Date)) return null;
  const parsed = new Date(stored);
  if (Number.isNaN(parsed.getTime())) return null;
  return new Date(parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate());
};

const MONTHS = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  fr: [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
} as const;

// "MMMM dd" of the form's day: "August 14".
export const formatBirthday = (day: Date | null | undefined, language?: string | null) => {
  if (!day || Number.isNaN(day.getTime())) return '';
  const months = language === 'fr' ? MONTHS.fr : MONTHS.en;
  return `${months[day.getMonth()]} ${String(day.getDate()).padStart(2, '0')}`;
};

// "+1 (xxx) xxx-0100": the calling code's first digit and the last four digits stay visible.
export const maskPhone = (phone: string) => {
  const digits = phone.replace(/\D/g, '');
  return `+${digits.slice(0, 1)} (xxx) xxx-${digits.slice(-4)}`;
};

// Stored phones carry no "+": compare digits only.
export const isSamePhone = (typed: string, stored: string | null | undefined) =>
  typed.replace(/\D/g, '') === String(stored ?? '').replace(/\D/g, '');
