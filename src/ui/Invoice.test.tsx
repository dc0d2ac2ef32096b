/*
 * Checks which blocks `Invoice` draws for each mix of slots, and in which order. The table
 * compares the full sequence of test ids, separators included, so an extra or misplaced separator
 * fails as surely as a lost block. A last test looks inside the blocks to see that the content
 * lands in the right one.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithKit } from '@/test/renderWithKit';

import { Invoice } from './Invoice';
import { Text } from './Text';

const PARTS = ['InvoiceHeader', 'InvoiceSeparator', 'InvoiceBody', 'InvoiceFooter'];

/**
 * A test id sits both on the `View` component and on the host view it draws, so without the check
 * for a string type each part would be listed twice. `findAll` keeps tree order, which is the
 * drawing order.
 */
const drawnParts = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .map((node) => node.props.testID as string | undefined)
    .filter((id): id is string => id !== undefined && PARTS.includes(id));

type Case = {
  name: string;
  slots: { header?: ReactNode; body?: ReactNode; footer?: ReactNode };
  parts: string[];
};

describe('Invoice', () => {
  // The header brings a separator below it and the footer one above it, while the body brings
  // none. Header and footer without a body therefore give two in a row.
  it.each<Case>([
    {
      name: 'all three slots',
      slots: {
        header: <Text>Subtotal</Text>,
        body: <Text>Latte</Text>,
        footer: <Text>Total</Text>,
      },
      parts: [
        'InvoiceHeader',
        'InvoiceSeparator',
        'InvoiceBody',
        'InvoiceSeparator',
        'InvoiceFooter',
      ],
    },
    {
      name: 'header and footer: two separators meet',
      slots: { header: <Text>Subtotal</Text>, footer: <Text>Total</Text> },
      parts: ['InvoiceHeader', 'InvoiceSeparator', 'InvoiceSeparator', 'InvoiceFooter'],
    },
    {
      name: 'only a body: no dashed line',
      slots: { body: <Text>Latte</Text> },
      parts: ['InvoiceBody'],
    },
    {
      name: 'only a header: it ends with its separator',
      slots: { header: <Text>Subtotal</Text> },
      parts: ['InvoiceHeader', 'InvoiceSeparator'],
    },
    { name: 'an empty list as body', slots: { body: [] }, parts: ['InvoiceBody'] },
    { name: 'none and false as slots', slots: { header: null, body: false }, parts: [] },
  ])('draws $name', ({ slots, parts }) => {
    renderWithKit(<Invoice {...slots} />);
    expect(drawnParts()).toEqual(parts);
  });

  it('shows each slot in its own block', () => {
    renderWithKit(
      <Invoice
        header={<Text>Subtotal</Text>}
        body={<Text>Latte</Text>}
        footer={<Text>Total</Text>}
      />,
    );
    expect(within(screen.getByTestId('InvoiceHeader')).getByText('Subtotal')).toBeTruthy();
    expect(within(screen.getByTestId('InvoiceBody')).getByText('Latte')).toBeTruthy();
    expect(within(screen.getByTestId('InvoiceFooter')).getByText('Total')).toBeTruthy();
    // Guards against content that shows up in a second block as well.
    expect(within(screen.getByTestId('InvoiceBody')).queryByText('Total')).toBeNull();
  });
});
