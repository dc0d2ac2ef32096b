export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { CloseIcon } from './CloseIcon';
export {
  CARD_MASK,
  DEFAULT_PHONE_MASK,
  getPhoneMask,
  inputMasks,
  PHONE_MASK_AU,
  PHONE_MASK_FR,
  PHONE_MASK_GB,
  PHONE_MASK_US,
  PHONE_MASKS,
} from './inputMasks';
export {
  callingDigitsOf,
  findCountry,
  flagEmoji,
  getSupportedCountries,
  type Country,
} from './countries';
export {
  MAX_PHONE_DIGITS,
  formatInternationalPhone,
  prefillPhoneDigits,
  splitPhoneNumber,
  toWirePhone,
  type SplitPhone,
} from './phoneNumber';
