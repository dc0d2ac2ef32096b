export type { IconProps } from './types';
export { ArrowLeftIcon } from './ArrowLeftIcon';
export { ChevronIcon, type ChevronIconProps } from './ChevronIcon';
export { InfoCircleIcon } from './InfoCircleIcon';
export { RingIcon } from './RingIcon';
export { TickCircleIcon } from './TickCircleIcon';
