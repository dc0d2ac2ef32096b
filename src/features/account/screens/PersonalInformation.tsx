/*
 * Lets the customer edit names and a birthday in a form filled from the stored customer, while
 * e-mail and phone are shown read-only and open their own change modals. Saving sends the update,
 * then reads the customer back from the store and compares it with what was sent before the
 * success sheet appears. The store leads: when one of the stored fields changes, the initial
 * values are rebuilt and the form is reset to them. A route parameter can open the e-mail change
 * on arrival.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectLanguage } from '@/core/storeSettings';
import { fixPhonePlusSign } from '@/core/utils';
import { addLayer, BOTTOM_SHEETS, MODALS } from '@/layers';
import type { NAVIGATION, RootStackParamList } from '@/navigation';
import {
  Button,
  ChevronIcon,
  COLORS,
  Container,
  FakeInput,
  InfoText,
  Input,
  PressableOpacity,
} from '@/ui';

import type { RootState } from '@/app/store/rootReducer';

import { useFormSubmit } from '@/features/session/forms';
import { selectCustomer, toUpdateUserBody, useUpdateUserMutation } from '@/features/session';

import { AccountField as Field } from '../components/AccountField';
import { BirthdayPicker } from '../components/BirthdayPicker';
import {
  DEFAULT_PICKER_DATE,
  EARLIEST_BIRTHDAY,
  formatBirthday,
  PersonalInfoSchema,
  toFormBirthday,
  type PersonalInfoValues,
} from '../personalInfo/personalInfo';

type PersonalInfoRoute = RouteProp<RootStackParamList, typeof NAVIGATION.PERSONAL_INFO>;

const EMAIL_CHANGE_DELAY_MS = 500;

/**
 * Used when the request succeeded but the stored customer does not hold the values sent.
 */
const NOT_SAVED_MESSAGE = 'Your changes could not be saved. Please try again.';

/**
 * True when user has each sent key as its own, with a strictly equal value; extra keys in user do
 * not matter. Sent { first_name: 'Maya' } passes against { first_name: 'Maya', phone: null } and
 * fails against { first_name: 'May' }. Objects would be compared by reference, so this suits only
 * plain values such as texts.
 */
const holdsValues = (user: object, sent: object) =>
  Object.entries(sent).every(
    ([key, value]) => Object.hasOwn(user, key) && (user as Record<string, unknown>)[key] === value,
  );

/**
 * The last second of today in local time, so that today can still be picked. Worked out on each
 * render, so the limit moves on after midnight.
 */
const endOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
};

export const PersonalInformation = () => {
  const dispatch = useAppDispatch();
  const { params } = useRoute<PersonalInfoRoute>();
  const user = useAppSelector(selectCustomer);
  const language = useAppSelector(selectLanguage);
  const isBirthdayOn = useAppSelector(selectIsFeatureOn(FEATURES.SHOW_BIRTHDAY));
  const [updateUser] = useUpdateUserMutation();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Lets the keyboard's next key on the first name move the focus to the last name.
  const lastNameRef = useRef<TextInput>(null);

  // Depends on the five fields and not on user itself. A new customer object with the same values
  // then keeps the same result; otherwise the reset below would run and wipe unsaved edits.
  // toFormBirthday returns a new Date on each call, so its raw input is the dependency.
  const initialValues = useMemo<PersonalInfoValues>(
    () => ({
      firstName: user.first_name ?? '',
      lastName: user.last_name ?? '',
      email: user.email ?? null,
      phone: user.phone ?? null,
      birthday: toFormBirthday(user.birthday),
    }),
    [user.first_name, user.last_name, user.email, user.phone, user.birthday],
  );
  const { control, handleSubmit, reset, formState, setValue } = useForm<PersonalInfoValues>({
    resolver: yupResolver(PersonalInfoSchema),
    defaultValues: initialValues,
    mode: 'onTouched',
  });
  // A saved or verified change replaces unsaved edits by the stored values.
  useEffect(() => reset(initialValues), [initialValues, reset]);

  // Reduced to a boolean so that a new params object with the same flag does not start the timer
  // again.
  const shouldOpenEmailChange = params?.email === true;
  useEffect(() => {
    if (!shouldOpenEmailChange) return undefined;
    const timer = setTimeout(
      () => dispatch(addLayer({ id: MODALS.EDIT_EMAIL })),
      EMAIL_CHANGE_DELAY_MS,
    );
    // Cancels the pending modal if the screen unmounts within the 500 ms, so it does not open over
    // whatever comes next.
    return () => clearTimeout(timer);
  }, [shouldOpenEmailChange, dispatch]);

  // Looks at the stored value, not the form's: a day that was picked but not yet saved can still
  // be changed. A stored value that cannot be read counts as none.
  const hasStoredBirthday = toFormBirthday(user.birthday) !== null;
  // The form's day, stored or just picked; it feeds both the text of the row and the picker's
  // starting date.
  const birthday = useWatch({ control, name: 'birthday' });

  // A stored e-mail is sent back as it is, and the form's value counts only when none is stored.
  // An empty birthday is passed as undefined instead of null.
  const save = useFormSubmit(
    handleSubmit,
    async ({ firstName, lastName, email, birthday: day }) => {
      // Without a customer id nothing is sent and no sheet appears.
      if (!user.customer_id) return;
      // The phone changes only through its verified flow.
      const fields = {
        customerId: user.customer_id,
        firstName,
        lastName,
        email: user.email ?? email,
        birthday: day ?? undefined,
      };
      // unwrap throws on a refused update, so neither the check nor the success sheet is reached.
      // The customer is then read through a thunk because user still holds the value from the
      // render that created this callback.
      await updateUser(fields).unwrap();
      // The endpoint applies the answer; one it could not apply leaves the old values in place.
      const stored = dispatch((_dispatch, getState: () => RootState) => selectCustomer(getState()));
      // The fields are compared in their request form, which has the names and formats of the
      // stored customer: a day picked as 14 August 1992 is checked as '1992-08-14T00:00:00.000Z'.
      // Throwing here keeps the success sheet from opening.
      if (!holdsValues(stored, toUpdateUserBody(fields))) throw new Error(NOT_SAVED_MESSAGE);
      dispatch(addLayer({ id: BOTTOM_SHEETS.SUCCESS_PROFILE_UPDATED }));
    },
  );

  return (
    <Container testID="PersonalInformation">
      <Controller
        control={control}
        name="firstName"
        render={({ field, fieldState }) => (
          <Field label="First name" error={fieldState.error?.message} errorTestID="FirstNameError">
            <Input
              testID="FirstNameInput"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder="John"
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={() => lastNameRef.current?.focus()}
            />
          </Field>
        )}
      />
      <Controller
        control={control}
        name="lastName"
        render={({ field, fieldState }) => (
          <Field label="Last name" error={fieldState.error?.message} errorTestID="LastNameError">
            <Input
              ref={lastNameRef}
              testID="LastNameInput"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder="Doe"
              autoCapitalize="words"
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
            />
          </Field>
        )}
      />
      <Field label="Email" error={formState.errors.email?.message} errorTestID="EmailFieldError">
        <PressableOpacity
          testID="EditEmailInputPressable"
          accessibilityRole="button"
          onPress={() => dispatch(addLayer({ id: MODALS.EDIT_EMAIL }))}
        >
          <Input
            testID="EmailField"
            value={user.email ?? ''}
            editable={false}
            pointerEvents="none"
            placeholder="jane.doe@example.com"
            suffix="Edit"
            suffixTestID="EditEmailInputTrigger"
          />
        </PressableOpacity>
      </Field>
      <Field label="Phone number">
        <PressableOpacity
          testID="PhoneInputPressable"
          accessibilityRole="button"
          onPress={() => dispatch(addLayer({ id: MODALS.EDIT_PHONE }))}
        >
          <Input
            testID="PhoneField"
            value={user.phone ? fixPhonePlusSign(user.phone) : ''}
            editable={false}
            pointerEvents="none"
            placeholder="+1 (555) 555-0123"
            suffix="Edit"
            suffixTestID="PhoneInputSuffix"
          />
        </PressableOpacity>
      </Field>
      {isBirthdayOn ? (
        <Field label="Birthday">
          <PressableOpacity
            testID="BirthdayField"
            accessibilityRole="button"
            // Set once: a stored birthday is shown dimmed and no longer opens the picker.
            disabled={hasStoredBirthday}
            onPress={() => setIsPickerOpen(true)}
            style={styles.birthday}
          >
            <View style={styles.birthdayText}>
              <FakeInput
                placeholder={formatBirthday(birthday, language?.name)}
                style={birthday ? styles.birthdayValue : null}
                shouldTranslate={false}
                testID="BirthdayValue"
              />
            </View>
            <View style={styles.birthdayArrow}>
              <ChevronIcon direction="down" />
            </View>
          </PressableOpacity>
        </Field>
      ) : null}
      <BirthdayPicker
        isVisible={isPickerOpen}
        date={birthday ?? DEFAULT_PICKER_DATE}
        minimumDate={EARLIEST_BIRTHDAY}
        maximumDate={endOfToday()}
        onConfirm={(day) => {
          setIsPickerOpen(false);
          // setValue does not mark the form as changed by itself. Without shouldDirty, Save would
          // stay disabled when the birthday is the only edit.
          setValue('birthday', day, { shouldDirty: true });
        }}
        onCancel={() => setIsPickerOpen(false)}
      />
      <Button
        testID="savePersonalInfo"
        onPress={save}
        disabled={!formState.isDirty || formState.isSubmitting}
        loading={formState.isSubmitting}
      >
        Save
      </Button>
      <InfoText boldText={false} style={styles.info}>
        By providing your email, you consent to receive marketing emails
      </InfoText>
    </Container>
  );
};

/**
 * The arrow is positioned absolutely, so it takes no width from the birthday text beside it.
 */
const styles = StyleSheet.create({
  birthday: { flexDirection: 'row', alignItems: 'center' },
  birthdayText: { flex: 1 },
  birthdayValue: { color: COLORS.DEFAULT_FONT },
  birthdayArrow: { position: 'absolute', right: 16 },
  info: { marginTop: 16 },
});
