export { AppLogo, type AppLogoProps } from './AppLogo';
export { COLORS, KIT_COLORS, ROLE_COLORS } from './colors';
export { commonStyles } from './commonStyles';
export { FONT_SIZES } from './fontSizes';
export { SPACING } from './spacing';
export { FontProvider, useFontFamily, type FontProviderProps } from './fonts/FontProvider';
export { AppSwitcher, type AppSwitcherProps, type AppSwitcherTab } from './AppSwitcher';
export { BackButton, type BackButtonProps } from './BackButton';
export { BaseButton, RoundButton, type BaseButtonProps } from './BaseButton';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { CardInput, type CardInputProps } from './CardInput';
export { CardWrapper, type CardWrapperProps } from './CardWrapper';
export { CodeInput, type CodeInputProps } from './CodeInput';
export { Container, type ContainerProps } from './Container';
export { DismissKeyboard, type DismissKeyboardProps } from './DismissKeyboard';
export { Expandable, type ExpandableProps } from './Expandable';
export { ExpandableText, type ExpandableTextProps } from './ExpandableText';
export { FakeInput, type FakeInputProps } from './FakeInput';
export { InfoText, type InfoTextProps } from './InfoText';
export {
  DEFAULT_KIT_SETTINGS,
  KitProvider,
  useKitSettings,
  usePrimaryColor,
  useTranslate,
  type KitProviderProps,
  type KitSettings,
} from './KitProvider';
export { Input, type InputProps } from './Input';
export {
  Invoice,
  InvoiceBody,
  InvoiceFooter,
  InvoiceHeader,
  InvoiceSeparator,
  type InvoiceBlockProps,
  type InvoiceProps,
} from './Invoice';
export { Loading, type LoadingProps } from './Loading';
export { PressableOpacity, type PressableOpacityProps } from './PressableOpacity';
export { readAmount, readLayerData, readText } from './readLayerData';
export { Radio, type RadioProps } from './Radio';
export { Select, type SelectProps } from './Select';
export { Separator, type SeparatorProps } from './Separator';
export { SheetBadge } from './SheetBadge';
export { SheetTextInput } from './SheetTextInput';
export { Text, type TextProps } from './Text';
export { TextArea, type TextAreaProps } from './TextArea';
export { useDebouncedValue } from './useDebouncedValue';
export { useSingleFlight } from './useSingleFlight';
export {
  ArrowLeftIcon,
  ArrowRightIcon,
  CardTickIcon,
  CartIcon,
  ChevronIcon,
  ChainLinkIcon,
  CheckMarkIcon,
  DangerIcon,
  DownloadBoxIcon,
  FilterIcon,
  HomeIcon,
  InfoCircleIcon,
  LoadingIcon,
  LocationSlashIcon,
  LocationTickIcon,
  PersonIcon,
  PlusIcon,
  PlusCircleIcon,
  RingIcon,
  SearchIcon,
  StarIcon,
  TickCircleIcon,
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
  PriceTagIcon,
  lineIcon,
  TrashIcon,
  PencilIcon,
  PeopleIcon,
  PersonTagIcon,
  PersonTickIcon,
  PhoneHandsetIcon,
  ReceiptDiscountIcon,
  ReceiptIcon,
  CalendarIcon,
  ClockIcon,
  DiscountShapeIcon,
  LoudspeakerIcon,
  ShuffleIcon,
  TicketIcon,
  type FillableIconProps,
  type IconProps,
  type ChevronIconProps,
  type LoadingIconProps,
} from './icons';
