// The form door: on the web these come with the group that brings the form and phone libraries.
export { AddressSaveModal } from './AddressSaveModal';
export { AddressFormSchema, type AddressForm } from './addressForm';
