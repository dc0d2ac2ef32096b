import { boolean, object, string, type InferType } from 'yup';

// The new-address form. The recipient's fields count only for a gift; what was typed in them
// stays (and is saved) when the gift option is switched off again.
export const AddressFormSchema = object({
  apartment: string().default(''),
  entryCode: string().default(''),
  contactless: boolean().default(false),
  note: string().default(''),
  isGift: boolean().default(false),
  recipientName: string()
    .default('')
    .when('isGift', {
      is: true,
      then: (field) => field.required('Recipient name is required'),
    }),
  recipientPhone: string()
    .label('Phone number')
    .default('')
    .when('isGift', {
      is: true,
      then: (field) => field.required('Recipient phone is required').min(4),
    }),
});

export type AddressForm = InferType<typeof AddressFormSchema>;

export const EMPTY_ADDRESS_FORM: AddressForm = AddressFormSchema.getDefault();
