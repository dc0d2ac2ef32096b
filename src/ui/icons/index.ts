export type { FillableIconProps, IconProps } from './types';
export { ArrowLeftIcon } from './ArrowLeftIcon';
export { CartIcon } from './CartIcon';
export { ChevronIcon, type ChevronIconProps } from './ChevronIcon';
export { HomeIcon } from './HomeIcon';
export { InfoCircleIcon } from './InfoCircleIcon';
export { PersonIcon } from './PersonIcon';
export { RingIcon } from './RingIcon';
export { TickCircleIcon } from './TickCircleIcon';
