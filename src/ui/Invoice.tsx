/*
 * Draws an invoice card as a stack of up to three blocks, with dashed separators between them that
 * look punched at both edges. `Invoice` decides from its slots which blocks exist, and each
 * separator belongs to the header or the footer, not to the body. The blocks carry the fill colour
 * and the card itself only sets the width, so nothing is painted when no slot is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { COLORS, KIT_COLORS } from './colors';

export type InvoiceProps = { header?: ReactNode; body?: ReactNode; footer?: ReactNode };
export type InvoiceBlockProps = { children?: ReactNode };

// A slot is there whenever content is passed, an empty list included.
const isGiven = (slot: ReactNode) =>
  slot !== undefined && slot !== null && typeof slot !== 'boolean';

export const InvoiceHeader = ({ children }: InvoiceBlockProps) => (
  <View style={[styles.block, styles.header]} testID="InvoiceHeader">
    {children}
  </View>
);

export const InvoiceBody = ({ children }: InvoiceBlockProps) => (
  <View style={styles.block} testID="InvoiceBody">
    {children}
  </View>
);

export const InvoiceFooter = ({ children }: InvoiceBlockProps) => (
  <View style={[styles.block, styles.footer]} testID="InvoiceFooter">
    {children}
  </View>
);

// Drawn above the blocks, its discs above its line: each disc cuts a notch into the card's edge.
export const InvoiceSeparator = () => (
  <View style={styles.separator} testID="InvoiceSeparator">
    <View style={styles.line}>
      <Svg width="100%" height={LINE_WIDTH}>
        <Line
          x1="0"
          y1={LINE_WIDTH / 2}
          x2="100%"
          y2={LINE_WIDTH / 2}
          stroke={KIT_COLORS.INVOICE_DASH}
          strokeWidth={LINE_WIDTH}
          strokeDasharray="8 5"
        />
      </Svg>
    </View>
    <View style={[styles.notch, styles.leftNotch]} />
    <View style={[styles.notch, styles.rightNotch]} />
  </View>
);

/**
 * A slot of 0 or an empty string counts as given and draws its block; null, undefined, true and
 * false do not. This allows callers to write `condition && <Part />` when the condition is a
 * boolean.
 */
export const Invoice = ({ header, body, footer }: InvoiceProps) => (
  <View style={styles.card}>
    {isGiven(header) ? (
      <>
        <InvoiceHeader>{header}</InvoiceHeader>
        <InvoiceSeparator />
      </>
    ) : null}
    {isGiven(body) ? <InvoiceBody>{body}</InvoiceBody> : null}
    {isGiven(footer) ? (
      <>
        <InvoiceSeparator />
        <InvoiceFooter>{footer}</InvoiceFooter>
      </>
    ) : null}
  </View>
);

/**
 * These constants must stay above `styles`, which reads them as soon as the module loads. The
 * components further up read them only while rendering, so they may come first.
 */
const LINE_WIDTH = 1;
const NOTCH = 30;
const RADIUS = 20;

/**
 * The separator is 1 high but its discs are 30, so they are placed at (1 - 30) / 2 = -14.5, which
 * centres them on the line, and at -15 sideways, which puts half of each outside the card.
 * `zIndex` keeps the lower half visible over the block drawn next. The discs are plain white, so
 * they pass for notches only on a white background.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  block: { backgroundColor: KIT_COLORS.INVOICE_FILL, padding: 24 },
  header: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  footer: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  separator: {
    height: LINE_WIDTH,
    backgroundColor: KIT_COLORS.INVOICE_FILL,
    zIndex: 1,
    overflow: 'visible',
  },
  line: { position: 'absolute', top: 0, left: 0, right: 0 },
  notch: {
    position: 'absolute',
    top: (LINE_WIDTH - NOTCH) / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: COLORS.WHITE,
  },
  leftNotch: { left: -NOTCH / 2 },
  rightNotch: { right: -NOTCH / 2 },
});
