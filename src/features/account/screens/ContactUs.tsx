/*
 * Collects a subject, a category, a location and a message, and turns them into a mailto link that
 * is handed to the device. The category does double duty: its value is either a fixed category or
 * the id of one of the customer's orders, and the submit looks it up among the orders to tell
 * which. The form library holds the values and ContactSchema checks them before the submit runs.
 * Afterwards the form is reset and the screen goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { object, string, type InferType } from 'yup';

import { useAppSelector } from '@/core/store';
import { selectCurrency, selectEmail, selectName } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { openUrl } from '@/core/utils';
import { getOrderItemsLabel, selectCurrentLocation, selectLocations } from '@/features/locations';
import { selectCustomerOrders } from '@/features/orders';
import { device } from '@/platform/device';
import { useFormSubmit } from '@/features/session/forms';
import {
  selectCustomerFirstName,
  selectCustomerLastName,
  selectCustomerPhone,
} from '@/features/session';
import { Button, Container, Input, TextArea } from '@/ui';

import { AccountField as Field } from '../components/AccountField';
import { OptionPicker, type PickerOption } from '../components/OptionPicker';
import { buildContactMailto, isContactCategory, locationLabel } from '../contact/contactMessage';

/**
 * Subject is the one field the customer has to fill in. issue is required too but starts as
 * 'Other', while location and message may stay empty.
 */
const ContactSchema = object({
  subject: string().required('Subject is required'),
  issue: string().required(),
  location: string().default(''),
  message: string().default(''),
});
type ContactValues = InferType<typeof ContactSchema>;

export const ContactUs = () => {
  const navigation = useNavigation();
  const i18n = useI18n();
  const storeName = useAppSelector(selectName);
  const storeEmail = useAppSelector(selectEmail);
  const currency = useAppSelector(selectCurrency);
  const firstName = useAppSelector(selectCustomerFirstName);
  const lastName = useAppSelector(selectCustomerLastName);
  const phone = useAppSelector(selectCustomerPhone);
  const orders = useAppSelector(selectCustomerOrders);
  const locations = useAppSelector(selectLocations);
  const currentLocation = useAppSelector(selectCurrentLocation);

  // Built again on each render, but useForm takes its defaults from the first one; later objects
  // matter only for the reset after a submit. Without a current location id, location starts as an
  // empty text.
  const initialValues: ContactValues = {
    subject: '',
    issue: 'Other',
    location: currentLocation.id ?? '',
    message: '',
  };
  const { control, handleSubmit, reset, formState } = useForm<ContactValues>({
    resolver: yupResolver(ContactSchema),
    defaultValues: initialValues,
    mode: 'onTouched',
  });
  // Watched so that choosing another category renders the screen again and shows or hides the
  // Location field.
  const issue = useWatch({ control, name: 'issue' });

  // Order ids share one list of values with the two fixed categories. Only the label of 'Other'
  // goes through i18n; its value stays the same in any language, and the form's initial value
  // relies on that.
  const categoryOptions: PickerOption[] = [
    { label: i18n('Other'), value: 'Other' },
    { label: 'Customer Support', value: 'Customer Support' },
    ...orders.map((order) => ({ label: getOrderItemsLabel(order, currency), value: order.id })),
  ];
  // The Location picker below ignores an empty pick, so a chosen location can be replaced but not
  // cleared.
  const locationOptions: PickerOption[] = locations.map((location) => ({
    label: locationLabel(location),
    value: location.id,
  }));

  const submit = useFormSubmit(
    handleSubmit,
    async ({ subject, issue: chosen, location, message }) => {
      // Stays undefined for a fixed category, since chosen is then no order's id.
      const order = orders.find((candidate) => candidate.id === chosen);
      // An order brings its own location, which wins over the form's. If the form still holds L1
      // and the chosen order belongs to L2, the message is built with L2.
      const locationId = order ? order.locationId : location;
      // The location is looked up by id and may come out undefined, for example when the id is an
      // empty text.
      const url = buildContactMailto(storeEmail, subject, {
        message,
        issue: chosen,
        order,
        location: locations.find((candidate) => candidate.id === locationId),
        appVersion: device.appVersion,
        storeName,
        firstName,
        lastName,
        phone,
        currency,
      });
      // A refusal or no mail app is ignored: the screen is left all the same.
      openUrl(url);
      // Empties subject and message and puts the category back to 'Other', so a screen that stays
      // mounted does not keep the sent text.
      reset(initialValues);
      navigation.goBack();
    },
  );

  return (
    <Container testID="ContactUs">
      <Controller
        control={control}
        name="subject"
        render={({ field, fieldState }) => (
          <Field
            label="Subject"
            error={fieldState.error?.message}
            errorTestID="ContactSubjectError"
          >
            <Input
              testID="ContactSubject"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder="Enter Subject"
            />
          </Field>
        )}
      />
      <Field label="Category">
        <Controller
          control={control}
          name="issue"
          render={({ field }) => (
            <OptionPicker
              testID="ContactCategory"
              options={categoryOptions}
              value={field.value}
              onChange={field.onChange}
            />
          )}
        />
      </Field>
      {isContactCategory(issue) ? (
        <Field label="Location">
          <Controller
            control={control}
            name="location"
            render={({ field }) => (
              <OptionPicker
                testID="ContactLocation"
                options={locationOptions}
                value={field.value}
                onChange={(value) => value && field.onChange(value)}
              />
            )}
          />
        </Field>
      ) : null}
      <Field label="Message">
        <Controller
          control={control}
          name="message"
          render={({ field }) => (
            <TextArea
              testID="ContactMessage"
              value={field.value}
              onChangeText={field.onChange}
              placeholder="Type your message..."
            />
          )}
        />
      </Field>
      <Button testID="ContactSubmit" onPress={submit} loading={formState.isSubmitting}>
        Submit
      </Button>
    </Container>
  );
};
