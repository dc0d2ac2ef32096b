import { appConfig } from '@/core/config';

import { buildContactBody, buildContactMailto, type ContactFacts } from './contactMessage';

const FACTS: ContactFacts = {
  message: '',
  issue: 'Other',
  order: undefined,
  location: { id: 'L1', name: 'Pier', business_name: '' },
  appVersion: '1.2.3',
  storeName: 'Harbour & Bean',
  firstName: 'Maya',
  lastName: '',
  phone: '15555550100',
  currency: 'USD',
};
const E = ' '.repeat(8);
const T = ' '.repeat(10);

describe('buildContactBody', () => {
  it('writes the fixed lines, an empty message and a missing last name as blanks', () => {
    expect(buildContactBody(FACTS).split('\n')).toEqual([
      '',
      E,
      '',
      `${E}***Please do not edit after this line***`,
      '',
      `${E}App version: 1.2.3`,
      `${E}Store Name: Harbour & Bean`,
      // An empty business name falls back to the name.
      `${E}Location Name: Pier`,
      `${E}Customer Name: Maya `,
      `${E}Customer Phone: 15555550100`,
      `${E}Category: Other`,
      ' '.repeat(6),
    ]);
  });

  it('adds the order block for an order id, with the zero discount printed', () => {
    const order = {
      id: 'o-1',
      price: 1250,
      discount: 0,
      fulfillments: [{ type: 'PICKUP', metadata: { pickupAddress: 'Counter 2' } }],
    };
    const lines = buildContactBody({ ...FACTS, issue: 'o-1', order }).split('\n');
    expect(lines[10]).toBe(`${E}Category: Order`);
    expect(lines.slice(12)).toEqual([
      `${T}Order Info`,
      `${T}--------`,
      `${T}Id: o-1`,
      `${T}Fulfillment: Pickup`,
      `${T}Fulfillment Date: ${new Date(0).toString()}`,
      `${T}Address: Counter 2`,
      `${T}Discount: $0.00`,
      `${T}Total: $12.50`,
      E,
    ]);
  });
});

describe('buildContactMailto', () => {
  type Case = { name: string; storeEmail: string; to: string };
  it.each<Case>([
    { name: 'a plain store address', storeEmail: 'hi@cafe.example', to: 'hi@cafe.example' },
    // A list or a smuggled header must not reach the mail app: the build's address stands in.
    {
      name: 'two addresses',
      storeEmail: 'a@x.example,b@y.example',
      to: appConfig.QUORVEL_SUPPORT_EMAIL,
    },
    {
      name: 'a header',
      storeEmail: 'a@x.example?bcc=c@z.example',
      to: appConfig.QUORVEL_SUPPORT_EMAIL,
    },
    { name: 'no address', storeEmail: '', to: appConfig.QUORVEL_SUPPORT_EMAIL },
  ])('$name', ({ storeEmail, to }) => {
    const url = buildContactMailto(storeEmail, 'Hi & bye?', { ...FACTS, message: 'a&b=c\n' });
    const [head, query] = url.split('?');
    expect(head).toBe(`mailto:${to}`);
    const params = new URLSearchParams(query);
    expect(params.get('subject')).toBe('Hi & bye?');
    expect(params.get('body')).toContain(`${E}a&b=c\n`);
  });
});
