/*
 * Builds icon components from path data: the factory takes stroked paths and optional filled dots,
 * and returns a component that closes over them. The icons are made once, when the module loads,
 * and differ only in that data. Coordinates are on a 24 by 24 grid, whatever `size` is asked for.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { KIT_COLORS } from '../colors';
import type { IconProps } from './types';

// Outline icons of the account menus, drawn from one list of paths each.
export const lineIcon = (
  paths: readonly string[],
  dots: readonly [number, number, number][] = [],
) => {
  // Path strings and dot centres serve as React keys, so neither may repeat within one icon. Dots
  // take `color` but not `strokeWidth`: their radius is fixed in grid units.
  const LineIcon = ({ size = 22, color = KIT_COLORS.ICON, strokeWidth = 2, testID }: IconProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      {paths.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {dots.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={color} />
      ))}
    </Svg>
  );
  // Call the factory at module level: a call during render would give React a new component type
  // each time and remount the icon.
  return LineIcon;
};

export const TicketIcon = lineIcon(['M3 8a2 2 0 0 0 0 8v2h18v-2a2 2 0 0 1 0-8V6H3v2z', 'M14 6v12']);
/**
 * The last path draws the two dots of the percent sign: strokes 0.01 long, which the round caps
 * turn into discs as wide as the stroke.
 */
export const ReceiptDiscountIcon = lineIcon([
  'M5 3h14v18l-3-2-2 2-2-2-2 2-2-2-3 2V3z',
  'M9 14l6-6',
  'M9.5 8.5h.01M14.5 13.5h.01',
]);
export const ReceiptIcon = lineIcon([
  'M5 3h14v18l-3-2-2 2-2-2-2 2-2-2-3 2V3z',
  'M9 8h6M9 12h6M9 16h3',
]);
/**
 * The face is two half circles, because an SVG arc that ends where it starts draws nothing.
 */
export const ClockIcon = lineIcon(['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 7v5l3 2']);
export const CalendarIcon = lineIcon(['M4 5h16v16H4z', 'M4 10h16', 'M8 3v4M16 3v4']);
/**
 * These percent dots are real circles of radius 1, so unlike those of `ReceiptDiscountIcon` they
 * keep their size when the stroke changes.
 */
export const DiscountShapeIcon = lineIcon(
  [
    'M12 2.5l2.4 1.8 3-.2.9 2.9 2.4 1.8-1 2.8 1 2.8-2.4 1.8-.9 2.9-3-.2L12 21.5l-2.4-1.8-3 .2-.9-2.9-2.4-1.8 1-2.8-1-2.8 2.4-1.8.9-2.9 3 .2z',
    'M9 15l6-6',
  ],
  [
    [9.5, 9.5, 1],
    [14.5, 14.5, 1],
  ],
);
export const GiftIcon = lineIcon([
  'M4 11h16v10H4z',
  'M3 7h18v4H3z',
  'M12 7v14',
  'M12 7C10 3 7 4 8 7M12 7c2-4 5-3 4 0',
]);
/**
 * The short bars end at y = 7.5 and start again at 16.5, exactly where the S curve has its top and
 * bottom; move them together.
 */
export const DollarCoinIcon = lineIcon([
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20z',
  'M15 9c-.5-1-1.5-1.5-3-1.5S9 8.3 9 9.8c0 3 6 1.5 6 4.4 0 1.4-1.3 2.3-3 2.3s-2.6-.6-3-1.6',
  'M12 6v1.5M12 16.5V18',
]);
export const BankCardIcon = lineIcon(['M2 6h20v12H2z', 'M2 10h20', 'M6 15h4']);
export const PeopleIcon = lineIcon([
  'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
  'M2.5 20c0-3.5 3-5.5 6.5-5.5s6.5 2 6.5 5.5',
  'M16 4.5a3 3 0 0 1 0 6M18 14.5c2 .6 3.5 2.4 3.5 5',
]);
export const PersonTickIcon = lineIcon([
  'M11 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
  'M3.5 21c0-3.8 3.3-6.5 7.5-6.5 1 0 2 .1 2.8.4',
  'M15.5 18.5l2 2 4-4',
]);
export const GearIcon = lineIcon([
  'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z',
]);
/**
 * The bubble's arc leaves its upper-right quarter open, and the dot at 19,5 sits in that gap.
 */
export const ChatDotIcon = lineIcon(['M20 12.5A8 8 0 1 1 11.5 4', 'M4 20l1.3-3.6'], [[19, 5, 2.5]]);
export const LoudspeakerIcon = lineIcon([
  'M3 10v4a1 1 0 0 0 1 1h3l6 4V5L7 9H4a1 1 0 0 0-1 1z',
  'M17 9a4 4 0 0 1 0 6',
  'M19.5 6.5a8 8 0 0 1 0 11',
]);
export const BellIcon = lineIcon([
  'M18 8A6 6 0 0 0 6 8c0 7-3 9-3 9h18s-3-2-3-9',
  'M13.7 21a2 2 0 0 1-3.4 0',
]);
export const PhoneHandsetIcon = lineIcon([
  'M22 16.9v3a2 2 0 0 1-2.2 2 19.8 19.8 0 0 1-8.6-3.1 19.5 19.5 0 0 1-6-6A19.8 19.8 0 0 1 2.1 4.2 2 2 0 0 1 4.1 2h3a2 2 0 0 1 2 1.7c.1 1 .4 1.9.7 2.8a2 2 0 0 1-.5 2.1L8 9.9a16 16 0 0 0 6 6l1.3-1.3a2 2 0 0 1 2.1-.4c.9.3 1.8.6 2.8.7a2 2 0 0 1 1.7 2z',
]);
export const PersonTagIcon = lineIcon([
  'M12 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
  'M4 21c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5',
]);
export const PriceTagIcon = lineIcon(
  ['M20.6 13.4l-7.2 7.2a2 2 0 0 1-2.8 0L3 13V3h10l7.6 7.6a2 2 0 0 1 0 2.8z'],
  [[7.5, 7.5, 1.5]],
);
export const ChevronRightIcon = lineIcon(['M9 5.5l6.5 6.5L9 18.5']);
export const PencilIcon = lineIcon(['M4 20h4L19 9l-4-4L4 16v4z', 'M13.5 6.5l4 4']);
/**
 * The pin outline is repeated in `LocationSlashIcon` and `LocationTickIcon`, so a change of shape
 * has to be made in each.
 */
export const LocationPinIcon = lineIcon(
  ['M12 21.5s-6.5-5.7-6.5-11.2a6.5 6.5 0 0 1 13 0c0 5.5-6.5 11.2-6.5 11.2z'],
  [[12, 10.2, 2.3]],
);
export const DeliveryTruckIcon = lineIcon(
  ['M2 6h12v10H2z', 'M14 9h4l3 3.5V16h-7'],
  [
    [6, 17.5, 1.8],
    [17, 17.5, 1.8],
  ],
);
// A storefront: the awning over a door and a window.
export const ShopIcon = lineIcon([
  'M3 9l1.5-5h15L21 9',
  'M3 9a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0',
  'M5 11.5V20h14v-8.5',
  'M10 20v-5h4v5',
]);
/**
 * One diagonal runs unbroken; the other stops at 9,9 and resumes at 15,15, so the first seems to
 * pass over it.
 */
export const ShuffleIcon = lineIcon([
  'M16 3h5v5',
  'M4 20L21 3',
  'M21 16v5h-5',
  'M15 15l6 6',
  'M4 4l5 5',
]);
export const TrashIcon = lineIcon([
  'M4 7h16',
  'M10 11v6M14 11v6',
  'M6 7l1 13h10l1-13',
  'M9 7V4h6v3',
]);
