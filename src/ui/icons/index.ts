export type { FillableIconProps, IconProps } from './types';
export { ArrowLeftIcon } from './ArrowLeftIcon';
export { ArrowRightIcon } from './ArrowRightIcon';
export { CardTickIcon } from './CardTickIcon';
export { CartIcon } from './CartIcon';
export { ChevronIcon, type ChevronIconProps } from './ChevronIcon';
export { ChainLinkIcon } from './ChainLinkIcon';
export { CheckMarkIcon } from './CheckMarkIcon';
export { DangerIcon } from './DangerIcon';
export { DownloadBoxIcon } from './DownloadBoxIcon';
export { FilterIcon } from './FilterIcon';
export { HomeIcon } from './HomeIcon';
export { InfoCircleIcon } from './InfoCircleIcon';
export { LoadingIcon, type LoadingIconProps } from './LoadingIcon';
export { LocationSlashIcon } from './LocationSlashIcon';
export { LocationTickIcon } from './LocationTickIcon';
export { PersonIcon } from './PersonIcon';
export { PlusIcon } from './PlusIcon';
export { PlusCircleIcon } from './PlusCircleIcon';
export { RingIcon } from './RingIcon';
export { SearchIcon } from './SearchIcon';
export { StarIcon } from './StarIcon';
export { TickCircleIcon } from './TickCircleIcon';
export {
  BankCardIcon,
  BellIcon,
  ChatDotIcon,
  ChevronRightIcon,
  DeliveryTruckIcon,
  ShopIcon,
  DollarCoinIcon,
  GearIcon,
  GiftIcon,
  LocationPinIcon,
  lineIcon,
  TrashIcon,
  PencilIcon,
  PeopleIcon,
  PersonTagIcon,
  PersonTickIcon,
  PhoneHandsetIcon,
  PriceTagIcon,
  ReceiptDiscountIcon,
  ReceiptIcon,
  CalendarIcon,
  ClockIcon,
  DiscountShapeIcon,
  LoudspeakerIcon,
  ShuffleIcon,
  TicketIcon,
} from './LineIcons';
