/*
 * Reads the sources under the features folder as text and fails on a literal whose value COLORS or
 * FONT_SIZES already holds. Files are matched by pattern, not imported, so a literal counts even
 * inside a comment. The sample table runs the same matcher on short strings, showing that an empty
 * result doesn't come from patterns that match nothing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { COLORS } from './colors';
import { FONT_SIZES } from './fontSizes';

const FEATURES = path.join(__dirname, '..', 'features');

const sourcesOf = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesOf(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

// "#fff" and "#FFFFFF" are one colour.
const normalHex = (hex: string) =>
  (hex.length === 4
    ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}`
    : hex
  ).toUpperCase();

/**
 * Palette and source hexes both pass through normalHex, so '#fff' is looked up as '#FFFFFF'.
 */
const PALETTE_HEXES = new Set(
  Object.values(COLORS)
    .filter((value) => value.startsWith('#'))
    .map(normalHex),
);
const SCALE_SIZES = new Set<number>(Object.values(FONT_SIZES));

// A style colour or a font size written out where the kit has a token of that value.
const literalsWithTokens = (source: string) => [
  ...[...source.matchAll(/[cC]olor[:=] *['"](#[0-9A-Fa-f]{3}(?:[0-9A-Fa-f]{3})?)['"]/g)]
    .map((match) => match[1])
    .filter((hex) => PALETTE_HEXES.has(normalHex(hex))),
  ...[...source.matchAll(/fontSize: *(\d+)\b(?!\.)/g)]
    .map((match) => match[0])
    .filter((literal) => SCALE_SIZES.has(Number(literal.replace(/\D/g, '')))),
];

describe('features draw with the kit tokens', () => {
  it('writes out no colour or font size that the palette or the type scale has', () => {
    const found = sourcesOf(FEATURES).flatMap((file) =>
      literalsWithTokens(readFileSync(file, 'utf8')).map(
        (literal) => `${path.relative(FEATURES, file)}: ${literal}`,
      ),
    );
    expect(found).toEqual([]);
  });

  // 56 and '#E4E5E7' match the patterns but have no token. 16.5 never matches: the lookahead
  // refuses the dot after 16, and falling back to 1 fails the word boundary.
  it.each([
    ["label: { color: '#fff' }", ['#fff']],
    ['<Switch thumbColor="#FFFFFF" />', ['#FFFFFF']],
    ["title: { fontSize: 16, color: '#123456' }", ['fontSize: 16']],
    ['amount: { fontSize: 56 }', []],
    ['gap: { fontSize: 16.5 }', []],
    ["fill: { backgroundColor: '#E4E5E7' }", []],
  ])('finds the token-valued literals in %s', (source, expected) => {
    expect(literalsWithTokens(source)).toEqual(expected);
  });
});
