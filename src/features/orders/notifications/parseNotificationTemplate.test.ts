/*
 * A table of templates checks how placeholders are filled from a customer record and what is left
 * of the text when one has no value. Each case compares the complete result, so spaces and
 * punctuation count.
 */
import type { Customer } from '@/features/session';

import { parseNotificationTemplate } from './parseNotificationTemplate';

/**
 * The padded last name shows that values are trimmed.
 */
const maya: Customer = {
  customer_id: 'c1',
  first_name: 'Maya',
  last_name: ' Chen ',
  email: null,
  group_ids: ['g1'],
};

type Case = { name: string; template: string; customer?: Customer | null; expected: string };

describe('parseNotificationTemplate', () => {
  // In the third case the space before {{nickname}} goes because a comma follows, while the spaces
  // before {{email}} and {{group_ids}} stay because a word follows: "Hi, welcome back."
  it.each<Case>([
    {
      name: 'fills members of the record',
      template: 'Hi {{first_name}} {{ last_name }}, your cart is saved.',
      expected: 'Hi Maya Chen, your cart is saved.',
    },
    {
      name: 'leaves a text without placeholders as it is',
      template: 'Back soon? ',
      expected: 'Back soon? ',
    },
    {
      name: 'drops a placeholder without a value with its leading space',
      template: 'Hi {{nickname}}, {{email}}welcome {{group_ids}}back.',
      expected: 'Hi, welcome back.',
    },
    {
      name: 'drops the punctuation an empty opening placeholder leaves',
      template: '{{first_name}}, your cart is saved.',
      customer: { first_name: '  ' },
      expected: 'your cart is saved.',
    },
    {
      name: 'fills no contact details, ids or inherited members',
      template: 'Hi {{phone}}{{email}}{{customer_id}}{{constructor}}{{__proto__}}!',
      customer: { ...maya, phone: '15555550100', email: 'maya@example.com' },
      expected: 'Hi!',
    },
    {
      name: 'does not expand placeholders inside a filled value',
      template: 'Hi {{first_name}}',
      customer: { first_name: '{{last_name}}' },
      expected: 'Hi {{last_name}}',
    },
    {
      name: 'leaves what only looks like a placeholder',
      template: 'Save {{ 10% }} or {first_name}',
      expected: 'Save {{ 10% }} or {first_name}',
    },
    {
      name: 'reads a guest as an empty record',
      template: 'Hi {{first_name}}!',
      customer: null,
      expected: 'Hi!',
    },
  ])('$name', ({ template, customer = maya, expected }) => {
    // The default applies only when a case names no customer; an explicit null is passed on as a
    // guest.
    expect(parseNotificationTemplate(template, customer)).toBe(expected);
  });
});
