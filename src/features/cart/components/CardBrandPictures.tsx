/*
 * Draws small payment card pictures as SVG. Each brand component passes its props on to CardFace,
 * which sets the frame and the shared 36 by 24 coordinate space, and adds its own shapes as
 * children. Shapes that come later cover earlier ones. CardPictures gathers the components under
 * keys for lookup.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

export type CardPictureProps = { width?: number; testID?: string };
/**
 * PaymentMethodRow calls a picture as a plain function instead of rendering it as an element, so a
 * picture must not use hooks.
 */
export type CardPicture = (props: CardPictureProps) => ReactNode;

/**
 * Width alone sets the size, as height is two thirds of it: 36 gives 24 and 72 gives 48.
 */
type CardFaceProps = CardPictureProps & {
  background: string;
  /**
   * Left out, the outline takes the background's colour; the white faces pass one so that their
   * edge shows.
   */
  border?: string;
  children: ReactNode;
};

const LIGHT_BORDER = '#D9D9D9';
const GREY = '#5E6675';

// A card face of 36 by 24, drawn at the given width; plain shapes in each brand's colours.
const CardFace = ({ width = 36, testID, background, border, children }: CardFaceProps) => (
  <Svg width={width} height={(width * 2) / 3} viewBox="0 0 36 24" testID={testID}>
    <Rect
      x={0.5}
      y={0.5}
      width={35}
      height={23}
      rx={3.5}
      fill={background}
      stroke={border ?? background}
    />
    {children}
  </Svg>
);

/**
 * The text is centred on x 18, half of the 36 wide face, while y is the baseline and not the
 * middle.
 */
const Word = ({ text, size = 8 }: { text: string; size?: number }) => (
  <SvgText x={18} y={15} fontSize={size} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
    {text}
  </SvgText>
);

const VisaPicture: CardPicture = (props) => (
  <CardFace {...props} background="#1A1F71">
    <Word text="VISA" size={9} />
  </CardFace>
);

/**
 * The circles overlap from x 15 (21.5 - 6.5) to x 21 (14.5 + 6.5), where the second one lets a
 * little of the first show through.
 */
const MastercardPicture: CardPicture = (props) => (
  <CardFace {...props} background="#252525">
    <Circle cx={14.5} cy={12} r={6.5} fill="#EB001B" />
    <Circle cx={21.5} cy={12} r={6.5} fill="#F79E1B" fillOpacity={0.9} />
  </CardFace>
);

const DiscoverPicture: CardPicture = (props) => (
  <CardFace {...props} background="#FFFFFF" border={LIGHT_BORDER}>
    <Circle cx={24} cy={12} r={5} fill="#F58220" />
    <Path d="M4 12h13" stroke="#231F20" strokeWidth={3} strokeLinecap="round" />
  </CardFace>
);

const JcbPicture: CardPicture = (props) => (
  <CardFace {...props} background="#FFFFFF" border={LIGHT_BORDER}>
    <Rect x={7} y={5} width={7} height={14} rx={2} fill="#0E4C96" />
    <Rect x={14.5} y={5} width={7} height={14} rx={2} fill="#E21836" />
    <Rect x={22} y={5} width={7} height={14} rx={2} fill="#00A04C" />
  </CardFace>
);

const AmericanExpressPicture: CardPicture = (props) => (
  <CardFace {...props} background="#2E77BC">
    <Word text="AMEX" />
  </CardFace>
);

const UnionPayPicture: CardPicture = (props) => (
  <CardFace {...props} background="#FFFFFF" border={LIGHT_BORDER}>
    <Path d="M8 4h7l-3 16H5z" fill="#E21836" />
    <Path d="M15 4h7l-3 16h-7z" fill="#00447C" />
    <Path d="M22 4h7l-3 16h-7z" fill="#007B84" />
  </CardFace>
);

// The picture of entering a new card.
const GenericCardPicture: CardPicture = (props) => (
  <CardFace {...props} background="#FFFFFF" border={GREY}>
    <Rect x={0.5} y={6} width={35} height={4} fill={GREY} />
    <Path d="M5 17h9" stroke={GREY} strokeWidth={2} strokeLinecap="round" />
  </CardFace>
);

/**
 * The satisfies check keeps the exact keys, so a misspelled picture name fails to compile where it
 * is used.
 */
export const CardPictures = {
  visa: VisaPicture,
  mastercard: MastercardPicture,
  discover: DiscoverPicture,
  jcb: JcbPicture,
  americanExpress: AmericanExpressPicture,
  unionPay: UnionPayPicture,
  card: GenericCardPicture,
} as const satisfies Record<string, CardPicture>;
