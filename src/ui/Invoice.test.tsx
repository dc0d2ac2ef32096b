import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { Invoice } from './Invoice';
import { Text } from './Text';

const PARTS = ['InvoiceHeader', 'InvoiceSeparator', 'InvoiceBody', 'InvoiceFooter'];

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

  it('rounds only the outer corners of header and footer', () => {
    renderWithKit(
      <Invoice
        header={<Text>Subtotal</Text>}
        body={<Text>Latte</Text>}
        footer={<Text>Total</Text>}
      />,
    );
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('InvoiceHeader')).toMatchObject({
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
    expect(style('InvoiceHeader').borderBottomLeftRadius).toBeUndefined();
    expect(style('InvoiceBody').borderTopLeftRadius).toBeUndefined();
    expect(style('InvoiceFooter')).toMatchObject({
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
    });
  });
});
