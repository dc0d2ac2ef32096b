/*
 * Collects everything needed to send a gift card and hands it to the checkout sheet; no payment
 * happens here. React Hook Form owns the values, while the custom amount lives in the store, is
 * edited through its own chip and is copied into the form when it changes. Design, amount and date
 * have no text input, so they are written with setValue and read back with useWatch. Continue
 * validates against a schema that depends on the e-mail flag, then opens the sheet with the
 * validated values.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import { Controller, useForm, useWatch, type Control, type Resolver } from 'react-hook-form';
import { FlatList, Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCurrency, selectGiftCardAmounts, selectGiftCardImages } from '@/core/storeSettings';
import { formatCurrency } from '@/core/utils';
import { useLocationDate } from '@/features/locations';
import { useFormSubmit } from '@/features/session/forms';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import type { StackScreenProps } from '@/navigation';
import {
  Button,
  CalendarIcon,
  COLORS,
  commonStyles,
  Container,
  FONT_SIZES,
  Input,
  PressableOpacity,
  Separator,
  Text,
  TextArea,
} from '@/ui';
import { PhoneInput } from '@/ui/PhoneInput';

import { AmountChip } from '../gift/AmountChip';
import { CustomGiftCardAmount } from '../gift/CustomGiftCardAmount';
import { GiftCardPicture } from '../gift/GiftCardPicture';
import { giftSchema, type GiftFormValues } from '../gift/giftForm';
import { SendDatePicker } from '../gift/SendDatePicker';
import { selectCustomAmount } from '../giftSlice';

type SendGiftProps = StackScreenProps<'SEND_GIFT'>;

type FieldName = keyof GiftFormValues;

/**
 * Draws nothing without a message, so it can stand under a field permanently. The field name in
 * the testID tells the errors apart.
 */
const FieldError = ({ message, name }: { message?: string; name: FieldName }) =>
  message ? (
    <Text style={commonStyles.error} testID={`GiftError-${name}`}>
      {message}
    </Text>
  ) : null;

const Label = ({ children }: { children: string }) => <Text style={styles.label}>{children}</Text>;

/**
 * Covers the three plain text fields. Phone and message use other inputs and are wired up by hand
 * in SendGift.
 */
type GiftTextFieldProps = {
  label: string;
  error?: string;
  control: Control<GiftFormValues>;
  name: 'firstName' | 'lastName' | 'email';
  placeholder: string;
  /**
   * The input that takes focus when the keyboard's next key is pressed.
   */
  nextRef: RefObject<TextInput | null>;
  /**
   * Passed as an ordinary prop. First name gives none, because no other field moves focus to it.
   */
  ref?: Ref<TextInput>;
};

/**
 * submitBehavior "submit" reports the key press without blurring the input, so the keyboard stays
 * up while focus moves to nextRef. The e-mail field differs from the names in its keyboard and in
 * not capitalising.
 */
const GiftTextField = ({
  label,
  error,
  control,
  name,
  placeholder,
  nextRef,
  ref,
}: GiftTextFieldProps) => (
  <>
    <Label>{label}</Label>
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Input
          ref={ref}
          testID={`GiftInput-${name}`}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={placeholder}
          autoCapitalize={name === 'email' ? 'none' : 'words'}
          keyboardType={name === 'email' ? 'email-address' : 'default'}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => nextRef.current?.focus()}
        />
      )}
    />
    <FieldError name={name} message={error} />
  </>
);

export const SendGift = ({ route }: SendGiftProps) => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { format } = useLocationDate();
  const currency = useAppSelector(selectCurrency);
  const images = useAppSelector(selectGiftCardImages);
  const presets = useAppSelector(selectGiftCardAmounts);
  const customAmount = useAppSelector(selectCustomAmount);
  const isEmailOff = useAppSelector(selectIsFeatureOn(FEATURES.NO_GIFT_EMAIL));
  // A custom amount set, on opening or later, makes the custom chip the chosen one.
  const [isCustomActive, setIsCustomActive] = useState(customAmount !== 0);
  // Remembers the custom amount of the last render, so that a change can be told from a mere
  // re-render. Without it, pressing a preset while a custom amount is set would be undone at once.
  const [seenCustomAmount, setSeenCustomAmount] = useState(customAmount);
  // Setting state during render makes React start over before painting, so the old chip is not
  // seen as selected for a frame. Storing the seen value ends the loop: the second pass finds both
  // equal. Going from 0 to 12.34 selects the custom chip; going back to 0 releases it.
  if (customAmount !== seenCustomAmount) {
    setSeenCustomAmount(customAmount);
    setIsCustomActive(customAmount !== 0);
  }
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Its setter travels with the checkout data, so the sheet can put this screen's Continue button
  // in its loading state.
  const [isLoading, setIsLoading] = useState(false);
  // These refs form the chain of the next key: first name, last name, phone, e-mail, message. With
  // the e-mail field off, phone goes straight to message.
  const lastNameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const messageRef = useRef<TextInput>(null);

  // Built once, when the screen mounts.
  const [defaultValues] = useState<GiftFormValues>(() => ({
    firstName: '',
    lastName: '',
    phone: '',
    email: '',
    message: '',
    sendDate: Date.now(),
    image: route.params?.selectedImage ?? images[0] ?? '',
    amount: customAmount !== 0 ? customAmount : (presets[0] ?? 0),
  }));
  // Rebuilt when the e-mail flag changes, so that a hidden e-mail field is not demanded. Memoising
  // keeps one resolver for all other renders.
  const resolver = useMemo(
    // The schema reads the custom amount's text as a number; the form keeps the text.
    () => yupResolver(giftSchema(isEmailOff)) as unknown as Resolver<GiftFormValues>,
    [isEmailOff],
  );
  // The defaults are taken once, so settings that arrive later do not change an opened form. With
  // presets 25 and 50 and no custom amount it opens on 25; with no presets it opens on 0.
  // onTouched validates a field at its first blur and then on each change.
  const { control, handleSubmit, setValue, formState } = useForm<GiftFormValues>({
    resolver,
    defaultValues,
    mode: 'onTouched',
  });
  // Subscribes to these three values because the preview, the chips and the date text are drawn
  // from them outside any Controller.
  const [amount, image, sendDate] = useWatch({ control, name: ['amount', 'image', 'sendDate'] });
  // Holds a message back until its field was touched or the form was submitted. The amount has no
  // input that blurs, and setValue does not mark it touched here, so its message waits for the
  // first press of Continue.
  const errorOf = (name: FieldName) =>
    formState.touchedFields[name] || formState.isSubmitted
      ? formState.errors[name]?.message
      : undefined;

  // A cleared custom amount leaves the form's amount as it was.
  useEffect(() => {
    // Runs on mount as well as on change. The chip's selection is handled during render above;
    // writing to the form is a side effect and belongs here.
    if (customAmount !== 0) setValue('amount', customAmount, { shouldValidate: true });
  }, [customAmount, setValue]);

  // Pressed twice in one tick, it opens one sheet.
  const onContinue = useFormSubmit(handleSubmit, async (values) => {
    // The values are the schema's output, so a custom amount typed as text reaches the sheet as a
    // number. An invalid form never gets this far.
    dispatch(addLayer({ id: BOTTOM_SHEETS.CHECKOUT_GIFT, data: { ...values, setIsLoading } }));
  });

  return (
    <Container
      testID="SendGift"
      contentInset={{ bottom: insets.bottom }}
      contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}
    >
      <Text style={styles.heading}>Select a style</Text>
      <GiftCardPicture image={image} style={styles.preview} testID="GiftPreview" />
      <FlatList
        horizontal
        data={images}
        keyExtractor={(entry, index) => `${index}-${entry}`}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={() => <View style={styles.thumbGap} />}
        renderItem={({ item, index }) => (
          <PressableOpacity
            onPress={() => setValue('image', item)}
            aria-selected={item === image}
            testID={`GiftDesign-${index}`}
          >
            <GiftCardPicture
              image={item}
              style={[styles.thumb, item === image && styles.thumbSelected]}
            />
          </PressableOpacity>
        )}
      />

      <Text style={styles.heading}>eGift Card amount</Text>
      <View style={styles.chips}>
        {presets.map((preset, index) => (
          <AmountChip
            key={`${index}-${preset}`}
            label={formatCurrency(preset * 100, currency)}
            isSelected={!isCustomActive && amount === preset}
            onPress={() => {
              // Releases the custom chip but leaves the custom amount in the store, so that chip
              // keeps its text. Both conditions of isSelected matter: with a custom amount active,
              // no preset is lit, even one of equal value. Presets are whole currency units and
              // the label is formatted from hundredths, so 25 is passed as 2500.
              setIsCustomActive(false);
              setValue('amount', preset, { shouldValidate: true });
            }}
            testID={`GiftAmount-${index}`}
          />
        ))}
        <CustomGiftCardAmount isActive={isCustomActive} />
      </View>
      <FieldError name="amount" message={errorOf('amount')} />

      <Text style={styles.heading}>Recipient Information</Text>
      <GiftTextField
        label="First name"
        error={errorOf('firstName')}
        control={control}
        name="firstName"
        placeholder="First name"
        nextRef={lastNameRef}
      />
      <GiftTextField
        ref={lastNameRef}
        label="Last name"
        error={errorOf('lastName')}
        control={control}
        name="lastName"
        placeholder="Last name"
        nextRef={phoneRef}
      />
      <Label>Phone number</Label>
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <PhoneInput
            ref={phoneRef}
            testID="GiftInput-phone"
            onChangePhone={field.onChange}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => (isEmailOff ? messageRef : emailRef).current?.focus()}
          />
        )}
      />
      <FieldError name="phone" message={errorOf('phone')} />
      {isEmailOff ? null : (
        <GiftTextField
          ref={emailRef}
          label="Email"
          error={errorOf('email')}
          control={control}
          name="email"
          placeholder="Enter email address"
          nextRef={messageRef}
        />
      )}
      <Label>Message (optional)</Label>
      <Controller
        control={control}
        name="message"
        render={({ field }) => (
          <TextArea
            ref={messageRef}
            testID="GiftInput-message"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Enter custom gift message"
            onSubmitEditing={Keyboard.dismiss}
          />
        )}
      />
      <Label>Send Date</Label>
      <PressableOpacity
        accessibilityRole="button"
        testID="GiftSendDate"
        onPress={() => setIsPickerOpen(true)}
      >
        <Input
          value={format(sendDate)}
          editable={false}
          pointerEvents="none"
          testID="GiftSendDateText"
        />
        <View style={styles.calendar} pointerEvents="none">
          <CalendarIcon />
        </View>
      </PressableOpacity>
      <SendDatePicker
        isVisible={isPickerOpen}
        date={new Date(sendDate)}
        minimumDate={new Date()}
        onConfirm={(picked) => {
          // Closing is separate from storing: cancelling closes the picker as well but leaves the
          // date alone.
          setIsPickerOpen(false);
          // The form keeps the date as milliseconds, the same form as its Date.now() default, and
          // turns it back into a Date for the picker.
          setValue('sendDate', picked.getTime());
        }}
        onCancel={() => setIsPickerOpen(false)}
      />

      <Separator height={24} />
      <Button
        testID="GiftContinue"
        loading={isLoading}
        disabled={isLoading}
        onPress={() => void onContinue()}
      >
        Continue
      </Button>
    </Container>
  );
};

/**
 * The calendar icon is laid over the date field and stretched from top to bottom so that it
 * centres vertically. Like the read-only input it ignores touches, which leaves the press to the
 * surrounding button that opens the picker.
 */
const styles = StyleSheet.create({
  heading: { fontSize: FONT_SIZES.TITLE, fontWeight: '600', marginTop: 20, marginBottom: 12 },
  label: { fontSize: FONT_SIZES.SMALL, color: COLORS.GRAY, marginTop: 12, marginBottom: 6 },
  preview: { width: '100%', height: 180, borderRadius: 21 },
  thumb: { width: 95, height: 68, borderRadius: 6, marginTop: 12 },
  thumbSelected: { borderWidth: 2, borderColor: COLORS.DEFAULT_FONT },
  thumbGap: { width: 10 },
  calendar: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
