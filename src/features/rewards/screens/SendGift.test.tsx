/*
 * Drives the gift form through a real navigator and store, and checks what lands in the layer
 * slice after Continue. mount prepares the store and returns two helpers: fill types a valid
 * recipient, and submitted presses the button and returns the sheet's data. A test must fill
 * before it submits, or validation stops the sheet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GIFT_CARD_IMAGES, setStore } from '@/core/storeSettings';
import type { RootStackParamList } from '@/navigation';
import { renderWithStore } from '@/test/renderWithStore';

import { setCustomAmount } from '../giftSlice';
import { SendGift } from './SendGift';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Reads the state announced to screen readers, so no style has to be inspected. A missing state
 * counts as not selected.
 */
const isSelected = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.selected);

type Mount = { selectedImage?: string; isEmailOff?: boolean; customAmount?: string };

const mount = ({ selectedImage, isEmailOff = false, customAmount }: Mount = {}) => {
  const rendered = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="SEND_GIFT"
          component={SendGift}
          initialParams={selectedImage ? { selectedImage } : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The settings arrive after the first render, so these tests also cover a screen that is already
  // open when its flag or custom amount changes.
  act(() => {
    rendered.store.dispatch(setStore({ features_flag: { no_gift_email: isEmailOff } }));
    if (customAmount) rendered.store.dispatch(setCustomAmount(customAmount));
  });
  // The phone is typed with ten digits; the cases below expect 17185550199, with the country code
  // in front.
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('GiftInput-firstName'), 'Ada');
    fireEvent.changeText(screen.getByTestId('GiftInput-lastName'), 'Byron');
    fireEvent.changeText(screen.getByTestId('GiftInput-phone'), '7185550199');
    if (!isEmailOff) fireEvent.changeText(screen.getByTestId('GiftInput-email'), 'ada@example.com');
  };
  // What "Continue" hands to the payment sheet, once the rules pass.
  const submitted = async (presses = 1) => {
    // Presses follow each other without awaiting, so a second one lands before validation of the
    // first has finished.
    for (let press = 0; press < presses; press += 1) {
      fireEvent.press(screen.getByTestId('GiftContinue'));
    }
    // Validation is asynchronous, so the layer shows up some time after the press.
    await waitFor(() => expect(rendered.store.getState().layer.activeLayers).toHaveLength(1));
    const [layer] = rendered.store.getState().layer.activeLayers;
    expect(layer.id).toBe('CHECKOUT_GIFT');
    return layer.data as Record<string, unknown>;
  };
  return { ...rendered, fill, submitted };
};

describe('SendGift', () => {
  // sent lists just the fields a case cares about, since toMatchObject ignores the rest.
  type OpenCase = { name: string; opening: Mount; sent: Record<string, unknown> };
  it.each<OpenCase>([
    {
      name: 'from the menu: the first design, the first preset, the e-mail asked',
      opening: {},
      sent: { image: GIFT_CARD_IMAGES[0], amount: 25, email: 'ada@example.com' },
    },
    {
      name: 'from a design: that design',
      opening: { selectedImage: GIFT_CARD_IMAGES[2] },
      sent: { image: GIFT_CARD_IMAGES[2] },
    },
    {
      name: 'without the e-mail field: no e-mail needed',
      opening: { isEmailOff: true },
      sent: { email: '' },
    },
  ])('$name', async ({ opening, sent }) => {
    const { fill, submitted } = mount(opening);
    expect(screen.queryByTestId('GiftInput-email') === null).toBe(opening.isEmailOff === true);
    fill();
    expect(await submitted()).toMatchObject({
      phone: '17185550199',
      setIsLoading: expect.any(Function),
      ...sent,
    });
  });

  // 12.34 is the chosen amount until preset 1 is pressed. That moves the selection and submits 50,
  // but leaves 12.34 in the store, which is why its chip still shows it.
  it('takes the custom amount as typed; a preset chosen after it keeps the chip text', async () => {
    const { fill, submitted } = mount({ customAmount: '12.34' });
    expect(isSelected('GiftAmount-custom')).toBe(true);
    fireEvent.press(screen.getByTestId('GiftAmount-1'));
    expect(isSelected('GiftAmount-custom')).toBe(false);
    expect(isSelected('GiftAmount-1')).toBe(true);
    expect(screen.getByText('$ 12.34')).toBeTruthy();
    fill();
    expect(await submitted()).toMatchObject({ amount: 50 });
  });

  // The text 0.00 is not the number 0, so it counts as a set amount and reaches the schema, which
  // rejects it.
  it('a custom amount of 0.00 is chosen and refused', async () => {
    const { fill } = mount({ customAmount: '0.00' });
    fill();
    fireEvent.press(screen.getByTestId('GiftContinue'));
    expect(await screen.findByText('Gift Amount should be atlest $1')).toBeTruthy();
  });

  it('pressed twice in one tick, opens one payment sheet', async () => {
    const { fill, submitted, store } = mount();
    fill();
    await submitted(2);
    // Lets pending promises settle, so that a late second sheet would be counted.
    await act(async () => undefined);
    expect(store.getState().layer.activeLayers).toHaveLength(1);
  });
});
