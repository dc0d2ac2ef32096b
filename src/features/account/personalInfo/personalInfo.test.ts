/*
 * Checks the pure helpers behind the personal information form: the birthday's way from the stored
 * text to the form and back to the request body, the limits of the schema, and the masking and
 * comparing of phones.
 */
import { toUpdateUserBody } from '@/features/session';
import {
  formatBirthday,
  isSamePhone,
  maskPhone,
  PersonalInfoSchema,
  toFormBirthday,
  type PersonalInfoValues,
} from './personalInfo';

describe('the stored birthday', () => {
  // At 23:30 UTC it is already 15 August in zones well east of UTC, and at 00:00 UTC still 13
  // August west of it. Reading the UTC parts gives the 14th for both.
  it.each(['1992-08-14T00:00:00.000Z', '1992-08-14T23:30:00.000Z', '1992-08-14'])(
    'keeps its day through the form and back to the body: %s',
    (stored) => {
      const day = toFormBirthday(stored);
      expect(formatBirthday(day)).toBe('August 14');
      expect(toUpdateUserBody({ birthday: day }).birthday).toBe('1992-08-14T00:00:00.000Z');
    },
  );

  // 42 would make a valid Date, so it has to be refused by its type; the texts fail because they
  // do not parse.
  it.each([null, undefined, '', 'not a date', 42])('reads %p as no birthday', (stored) => {
    expect(toFormBirthday(stored)).toBeNull();
  });

  it('names the month in French for a French store', () => {
    expect(formatBirthday(new Date(1990, 1, 3), 'fr')).toBe('février 03');
  });
});

describe('PersonalInfoSchema', () => {
  const valid: PersonalInfoValues = {
    firstName: 'Maya',
    lastName: 'Chen',
    email: 'maya@example.com',
    phone: null,
    birthday: null,
  };
  type Case = { name: string; change: Partial<PersonalInfoValues>; message: string | null };
  // 64 and 65 sit on either side of the limit. The blank name fails as required because trim turns
  // it into an empty text first.
  it.each<Case>([
    { name: '64 characters', change: { firstName: 'x'.repeat(64) }, message: null },
    {
      name: '65 characters',
      change: { firstName: 'x'.repeat(65) },
      message: 'First name must be at most 64 characters',
    },
    { name: 'an empty last name', change: { lastName: '' }, message: 'Last name is required' },
    { name: 'a blank first name', change: { firstName: '   ' }, message: 'First name is required' },
    { name: 'no e-mail', change: { email: null }, message: null },
  ])('$name', async ({ change, message }) => {
    // Folds success to null and a rejection to its message, so one comparison serves both kinds of
    // case.
    const outcome = await PersonalInfoSchema.validate({ ...valid, ...change }).then(
      () => null,
      (error: Error) => error.message,
    );
    expect(outcome).toBe(message);
  });
});

describe('phones', () => {
  it('masks all but the first and last four digits', () => {
    expect(maskPhone('12025550143')).toBe('+1 (xxx) xxx-0143');
  });

  // The last row holds because an empty text and a missing phone both come down to no digits.
  it.each<[string, string | undefined, boolean]>([
    ['15555550100', '15555550100', true],
    ['+15555550100', '15555550100', true],
    ['15555550101', '15555550100', false],
    ['', undefined, true],
  ])('isSamePhone(%p, %p)', (typed, stored, expected) => {
    expect(isSamePhone(typed, stored)).toBe(expected);
  });
});
