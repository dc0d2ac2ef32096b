/*
 * Draws the content of the Apple Pay button as one SVG, with the apple's body, its leaf and the
 * word sharing one fill.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

/**
 * Height alone sets the size; width follows as height * 52 / 24, so 24 gives 52 and 48 gives 104.
 */
export type PayWithApplePictureProps = { height?: number; color?: string };

// The pay-with-Apple picture: the apple and "Pay", drawn in one colour on the button's black.
export const PayWithApplePicture = ({
  height = 24,
  color = '#FFFFFF',
}: PayWithApplePictureProps) => (
  <Svg
    width={(height * 52) / 24}
    height={height}
    viewBox="0 0 52 24"
    testID="pay-with-apple"
    accessibilityLabel="Apple Pay"
  >
    <Path
      fill={color}
      d="M10 7.5C8.6 6.7 6.8 6.5 5.4 7.4 3.4 8.7 2.9 11.8 3.9 14.7 4.9 17.6 6.7 20.2 8.5 20 9.4 19.9 9.7 19.4 10.8 19.4 11.9 19.4 12.2 19.9 13.1 20 14.8 20.1 16.2 17.9 17 15.6 15.3 14.8 14.4 13.3 14.5 11.6 14.6 10.2 15.3 9.1 16.4 8.4 15.3 6.9 13.5 6.6 12.3 6.9 11.4 7.1 10.7 7.5 10 7.5Z"
    />
    <Path fill={color} d="M10.3 6.3C10.2 4.7 11.4 3.1 13 2.8 13.2 4.4 11.9 6.1 10.3 6.3Z" />
    <SvgText x={20} y={18} fontSize={15} fontWeight="600" fill={color}>
      Pay
    </SvgText>
  </Svg>
);
