/*
 * Shows the form that completes a chosen delivery address and saves it. The address text, its
 * position and the location serving it arrive in the layer's data, while the form holds what the
 * customer adds. Fields are tied to one form state checked by the yup schema, and the gift option
 * decides whether the recipient's inputs are mounted. A valid submit merges both sources and
 * dispatches saveNewAddress, which also closes the layers, so nothing here closes the form after a
 * save.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppStore } from '@/core/store';
import { FormField } from '@/features/session/forms';
import { dropLayer, type LayerProps } from '@/layers';
import {
  Button,
  COLORS,
  FONT_SIZES,
  Input,
  PressableOpacity,
  Radio,
  Separator,
  Text,
  TextArea,
  useSingleFlight,
} from '@/ui';
import { PhoneInput } from '@/ui/PhoneInput';

import { drawAddressId, saveNewAddress, selectAddressIds } from './saveNewAddress';
import { LayerHeader } from '../layers/LayerHeader';
import { LocationMap } from '../widgets';
import { AddressFormSchema, EMPTY_ADDRESS_FORM, type AddressForm } from './addressForm';
import { ContactlessSwitch } from './ContactlessSwitch';

type Props = LayerProps<'ADDRESS_SAVE'>;

/**
 * Props for the plain text inputs; the control ties each of them to the single form state of the
 * modal.
 */
type TextFieldProps = {
  control: Control<AddressForm>;
  /**
   * Only text fields are listed, since the value goes straight into an Input. The two booleans and
   * the phone have controllers of their own.
   */
  name: 'apartment' | 'entryCode' | 'recipientName';
  placeholder: string;
  /**
   * The error line takes its id from this one: RecipientName gives RecipientNameError, which the
   * tests look up.
   */
  testID: string;
  /**
   * For two fields side by side: each takes an equal share of the row instead of its full width.
   */
  half?: boolean;
};

// A one-line field of the form, with its error line under it once it has been left.
const TextField = ({ control, name, placeholder, testID, half = false }: TextFieldProps) => (
  <Controller
    control={control}
    name={name}
    render={({ field, fieldState }) => (
      <FormField
        style={half ? styles.half : styles.field}
        error={fieldState.error?.message}
        errorTestID={`${testID}Error`}
      >
        <Input
          testID={testID}
          placeholder={placeholder}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
      </FormField>
    )}
  />
);

export const AddressSaveModal = ({ data }: Props) => {
  const dispatch = useAppDispatch();
  // The store is read directly because the saved ids matter only for the first draw; a selector
  // would subscribe the form to later changes of the list.
  const store = useAppStore();
  // Drawn once per opening, never the id of an address already saved.
  const [id] = useState(() => drawAddressId(selectAddressIds(store.getState())));
  // The layer's data may be absent. The address line is then empty and the map gets no
  // coordinates.
  const address = data?.address?.address ?? '';
  const coordinates = data?.address?.coordinates;
  // A field is first checked when it is left, then again on each change. Fields are not
  // unregistered when they unmount, so the recipient's name and phone survive switching the gift
  // option off.
  const { control, handleSubmit } = useForm<AddressForm>({
    resolver: yupResolver(AddressFormSchema),
    defaultValues: EMPTY_ADDRESS_FORM,
    mode: 'onTouched',
    reValidateMode: 'onChange',
  });
  // Watching this single field redraws the modal when the option changes, without doing so for
  // typing in the other fields.
  const isGift = useWatch({ control, name: 'isGift' });
  // Serves both the header's back button and onRequestClose, which the Android back button calls.
  // The Modal is constantly visible while mounted, so it goes away only by being unmounted.
  const back = () => dispatch(dropLayer());

  // handleSubmit calls the inner function only with values that pass the schema; otherwise the
  // field errors appear and nothing is dispatched. It works asynchronously, and the id is fixed
  // for this opening, so a second run would dispatch the same id again.
  const save = useSingleFlight(
    handleSubmit((values) => {
      // Saving also switches to this location, so without one nothing is saved and the form stays
      // open.
      if (!data?.location) return;
      Keyboard.dismiss();
      // A position needs both numbers: a latitude alone gives undefined coordinates. Testing the
      // type instead of truthiness keeps a coordinate of 0.
      const hasPosition =
        typeof coordinates?.latitude === 'number' && typeof coordinates.longitude === 'number';
      // The form values are spread first, so the id, address, coordinates and preferred mark set
      // after them win. Recipient details are passed on even when isGift is false, so 'Ann' typed
      // before the option was switched off is still saved.
      dispatch(
        saveNewAddress(data.location, {
          ...values,
          id,
          address,
          coordinates: hasPosition
            ? { latitude: Number(coordinates.latitude), longitude: Number(coordinates.longitude) }
            : undefined,
          isPreferred: true,
        }),
      );
    }),
  );

  // With keyboardShouldPersistTaps set to handled, a tap on Save works while the keyboard is open;
  // by default the first tap would only close it. The phone input receives the form's value as its
  // initial value, so after the gift option is switched off and on it starts again from the phone
  // kept in the form.
  return (
    <Modal visible animationType="slide" onRequestClose={back}>
      <SafeAreaView style={styles.screen} testID="AddressSaveModal">
        <LayerHeader title="Save Address" onBack={back} backTestID="AddressSaveBack" />
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <LocationMap
              latitude={coordinates?.latitude}
              longitude={coordinates?.longitude}
              height={150}
            />
            <Text style={styles.address} numberOfLines={1} shouldTranslate={false}>
              {address}
            </Text>
            <View style={styles.pair}>
              <TextField
                control={control}
                name="apartment"
                placeholder="Apartment/Suite"
                testID="AddressApartment"
                half
              />
              <TextField
                control={control}
                name="entryCode"
                placeholder="Entry Code"
                testID="AddressEntryCode"
                half
              />
            </View>
            <Text style={styles.heading}>Drop-off Options</Text>
            <Controller
              control={control}
              name="contactless"
              render={({ field }) => (
                <ContactlessSwitch value={field.value} onChange={field.onChange} />
              )}
            />
            <Separator />
            <Controller
              control={control}
              name="note"
              render={({ field }) => (
                <TextArea
                  testID="AddressNote"
                  placeholder="Add a note..."
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                />
              )}
            />
            <Controller
              control={control}
              name="isGift"
              render={({ field }) => (
                <PressableOpacity
                  style={styles.gift}
                  testID="AddressIsGift"
                  accessibilityState={{ selected: field.value }}
                  onPress={() => field.onChange(!field.value)}
                >
                  <Radio selected={field.value} />
                  <Text style={styles.giftLabel}>This is a gift</Text>
                </PressableOpacity>
              )}
            />
            {isGift ? (
              <>
                <TextField
                  control={control}
                  name="recipientName"
                  placeholder="Recipient name"
                  testID="RecipientName"
                />
                <Controller
                  control={control}
                  name="recipientPhone"
                  render={({ field, fieldState }) => (
                    <FormField
                      style={styles.field}
                      error={fieldState.error?.message}
                      errorTestID="RecipientPhoneError"
                    >
                      <PhoneInput
                        testID="RecipientPhone"
                        initialValue={field.value}
                        onChangePhone={field.onChange}
                      />
                    </FormField>
                  )}
                />
              </>
            ) : null}
            <Separator />
            <Button testID="AddressSaveButton" onPress={save}>
              Save
            </Button>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
};

/**
 * The half style has flex: 1, so the apartment and entry code split their row evenly with a gap of
 * 12 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, padding: 16 },
  fill: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 32 },
  address: { fontSize: FONT_SIZES.BODY, fontWeight: '600', marginVertical: 12 },
  pair: { flexDirection: 'row', gap: 12, marginBottom: 4 },
  half: { flex: 1, marginBottom: 12 },
  field: { marginBottom: 12 },
  heading: { fontSize: FONT_SIZES.BODY, fontWeight: '600', marginBottom: 8 },
  gift: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 16 },
  giftLabel: { fontSize: FONT_SIZES.LABEL },
});
