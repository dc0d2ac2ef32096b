import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { appConfig } from '@/core/config';
import { LAYER_COMPONENTS } from '@/app/registry';
import { makeStore } from '@/app/store/makeStore';
import { fakeGoogleSignIn } from '@/platform/googleSignIn/fake';
import { addLayer, LayerManager } from '@/layers';
import { NAVIGATION, type StackRoute, type StackScreenProps } from '@/navigation';
import { resetSessionFakes, settle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';
import { untypedAction } from '@/test/untypedAction';
import {
  type Customer,
  signInApi,
  login,
  type LoginResult,
  GoogleSignInButton,
} from '@/features/session';
import {
  OtpEmail,
  OtpPhone,
  SignIn,
  SignUp,
  VerifyEmail,
  VerifyPhone,
} from '@/features/session/screens';

import seed from '../../../dev-api/data/customers.json';
import { ContactUs } from './screens/ContactUs';
import { NotificationsSettings } from './screens/NotificationsSettings';
import { PersonalInformation } from './screens/PersonalInformation';

// Every control that is busy, disabled or gone while its request runs must send that request
// once, even when a second press lands before the re-render that would stop it.

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names begin with "mock". The hook reads mockNavigation when a component calls it, by which time
// the constant is set; reading it while the factory runs would be too early.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'route', name: 'route', params: undefined }),
}));

const standIn = setupStandIn();
const [maya] = seed.customers as Customer[];
const MAYA_ID = maya.customer_id ?? '';
const NEW_PHONE = '12025550143';
const NEW_EMAIL = 'ada.stone@example.com';
/**
 * The expected paths are compared whole with the logged ones, so the version prefix and the
 * configured store id belong in them.
 */
const STORE = `/v2/stores/${appConfig.STORE_ID}`;
const AUTH = `${STORE}/auth`;
const MAYA_PATH = `${STORE}/customers/${MAYA_ID}`;

type Store = ReturnType<typeof makeStore>['store'];

type MountOptions = {
  // Signed in with a session of the stand-in's.
  customer?: Customer;
  // The resend countdown has run out, so "Resend" shows.
  isCountdownOver?: boolean;
  // In front from the start, for the layer manager.
  layer?: { id: string; data?: unknown };
};

/**
 * The session and the layer go into the store before the first render, so components start from
 * that state instead of changing to it. The store is returned so that the test can watch its
 * requests finish.
 */
const mount = async (ui: ReactElement, { customer, isCountdownOver, layer }: MountOptions = {}) => {
  const { store } = makeStore();
  if (customer) {
    const { token } = await standIn.control.session(customer.customer_id ?? '');
    store.dispatch(login({ token, customer }));
  }
  if (layer) store.dispatch(untypedAction(addLayer, layer));
  // Timers are faked before the render so that the countdown starts on the fake clock, and after
  // the session request, which is awaited on the real one.
  if (isCountdownOver) jest.useFakeTimers();
  render(<Provider store={store}>{ui}</Provider>);
  if (isCountdownOver) {
    act(() => {
      jest.advanceTimersByTime(60_000);
    });
    // Real timers must be back before the test polls: until waits on setTimeout, which would not
    // fire on a fake clock that nobody advances.
    jest.useRealTimers();
  }
  // Effects that answer late (the Apple availability check) land before the press.
  await act(settle);
  return store;
};

/**
 * Builds just the navigation and route that a screen receives as props, hence the cast through
 * unknown. The params stay typed by route name, so a case with the wrong params fails to compile.
 */
const screenProps = <R extends StackRoute>(
  name: R,
  params: StackScreenProps<R>['route']['params'],
) =>
  ({
    navigation: mockNavigation,
    route: { key: name, name, params },
  }) as unknown as StackScreenProps<R>;

const unsignedToken = (claims: Record<string, unknown>) =>
  `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

// A scratch store for the steps a case needs done before its own press.
const scratch = () => makeStore().store;

const sendPhoneCode = async (phone: string) => {
  // Unwrapping makes a refused request throw here, rather than show up on the next line as a
  // missing code.
  await scratch().dispatch(signInApi.endpoints.otpPhone.initiate({ phone })).unwrap();
  return (await standIn.control.codes())[phone].code;
};

const sendEmailCode = async (email: string) => {
  await scratch().dispatch(signInApi.endpoints.otpEmail.initiate({ email })).unwrap();
  return (await standIn.control.codes())[email].code;
};

/**
 * A login result may come without a verification token; the "in" check narrows the union and
 * yields undefined for that kind.
 */
const verificationTokenOf = (result: LoginResult) =>
  'verification_token' in result ? result.verification_token : undefined;

// A newcomer whose phone and e-mail are both checked: the token sign-up takes.
const newcomerToken = async () => {
  const store = scratch();
  const phoneCode = await sendPhoneCode(NEW_PHONE);
  // The token from the phone check is passed into the e-mail check below, so the final token
  // covers both contacts. Swapping or separating the two steps would break that chain.
  const afterPhone = await store
    .dispatch(signInApi.endpoints.verifyPhone.initiate({ phone: NEW_PHONE, code: phoneCode }))
    .unwrap();
  const emailCode = await sendEmailCode(NEW_EMAIL);
  const afterEmail = await store
    .dispatch(
      signInApi.endpoints.verifyEmail.initiate({
        email: NEW_EMAIL,
        code: emailCode,
        verification_token: verificationTokenOf(afterPhone),
      }),
    )
    .unwrap();
  return verificationTokenOf(afterEmail) ?? '';
};

/**
 * The layer is spread last, so it wins over a layer given in the options.
 */
const withLayer = (id: string, data?: unknown, options?: MountOptions) =>
  mount(<LayerManager components={LAYER_COMPONENTS} />, { ...options, layer: { id, data } });

// Fills fields by test id once the control is drawn; the code cells take the typing on their
// hidden field.
const typed = async (drawn: Promise<Store>, typing: Record<string, string>) => {
  // Takes the promise of a mounted store, so a case can pass mount's result straight in; the
  // fields are looked up only once it has resolved.
  const store = await drawn;
  Object.entries(typing).forEach(([testID, text]) =>
    fireEvent.changeText(screen.getByTestId(testID), text),
  );
  return store;
};

// The newcomer's token carries no names.
const NAMES = { firstNameInput: 'Ada', lastNameInput: 'Stone' };

/**
 * The element is looked up once and both presses go to it, so the second one meets the same
 * handlers and the same disabled state as the first.
 */
const pressTwiceInOneTick = (testID: string) => {
  const target = screen.getByTestId(testID);
  // One act: nothing re-renders between the presses.
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
};

/**
 * Polls up to 400 times with 10 ms between tries, so it gives up after roughly four seconds plus
 * the time the checks take. The condition is tested before the first wait, so one that already
 * holds costs no delay.
 */
const until = async (isDone: () => boolean | Promise<boolean>) => {
  for (let round = 0; round < 400; round += 1) {
    if (await isDone()) return;
    await new Promise<void>((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('timed out');
};

/**
 * Idle means that no query or mutation entry is pending. An empty cache counts as idle, and so
 * does an entry that has been removed, which reads as undefined.
 */
const isIdle = (store: Store) => {
  const { queries, mutations } = store.getState().api;
  return [...Object.values(queries), ...Object.values(mutations)].every(
    (entry) => entry?.status !== 'pending',
  );
};

type Request = { method: string; path: string };

/**
 * The query string is cut off before comparing: a logged "/a/b?x=1" matches the path "/a/b", but
 * "/a/b/c" does not.
 */
const sentTo = async ({ method, path }: Request) =>
  (await standIn.control.requests()).filter(
    (entry) => entry.method === method && entry.url.split('?')[0] === path,
  );

type Case = {
  name: string;
  // Renders the control ready to be pressed, after any steps before it.
  arrange: () => Promise<Store>;
  // The control pressed twice; `press` stands in for the two presses where they are not taps.
  target?: string;
  /**
   * When given, this replaces the double tap entirely and target is ignored. With neither, the
   * button with test id ContinueBtn is pressed.
   */
  press?: () => void;
  request: Request;
};

const NEW_ADDRESS = 'maya.new@example.com';
const signedIn = { customer: maya };
const phoneCode = { method: 'POST', path: `${AUTH}/otp/phone` };
const emailCode = { method: 'POST', path: `${AUTH}/otp/email` };
const signUp = { method: 'POST', path: `${AUTH}/signup` };
const updateMaya = { method: 'PUT', path: MAYA_PATH };
const tokenWith = (claims: Record<string, unknown>) => ({
  verification_token: unsignedToken(claims),
});

const cases: Case[] = [
  {
    name: 'SignIn: Continue',
    arrange: () =>
      typed(mount(<SignIn {...screenProps(NAVIGATION.SIGNIN, undefined)} />), {
        PhoneInput: '5555550100',
      }),
    request: phoneCode,
  },
  {
    name: 'OtpPhone: Continue',
    arrange: () =>
      mount(
        <OtpPhone
          {...screenProps(NAVIGATION.OTP_PHONE, tokenWith({ phone: '+1 (202) 555-0143' }))}
        />,
      ),
    request: phoneCode,
  },
  {
    name: 'OtpEmail: Continue',
    arrange: () =>
      mount(<OtpEmail {...screenProps(NAVIGATION.OTP_EMAIL, tokenWith({ email: NEW_EMAIL }))} />),
    request: emailCode,
  },
  {
    name: 'VerifyPhone: Continue',
    // Arguments are evaluated left to right, so the screen starts mounting before the code is
    // requested. The typing still comes last, because typed runs once the code is known and then
    // waits for the mount.
    arrange: async () =>
      typed(
        mount(<VerifyPhone {...screenProps(NAVIGATION.VERIFY_PHONE, { phone: NEW_PHONE })} />),
        {
          CodeInput: await sendPhoneCode(NEW_PHONE),
        },
      ),
    request: { method: 'POST', path: `${AUTH}/verify/phone` },
  },
  {
    name: 'VerifyPhone: Resend',
    arrange: () =>
      mount(<VerifyPhone {...screenProps(NAVIGATION.VERIFY_PHONE, { phone: NEW_PHONE })} />, {
        isCountdownOver: true,
      }),
    target: 'ResendBtn',
    request: phoneCode,
  },
  {
    name: 'VerifyEmail: Continue',
    arrange: async () =>
      typed(
        mount(
          <VerifyEmail
            {...screenProps(NAVIGATION.VERIFY_EMAIL, {
              email: NEW_EMAIL,
              verification_token: undefined,
            })}
          />,
        ),
        { CodeInput: await sendEmailCode(NEW_EMAIL) },
      ),
    request: { method: 'POST', path: `${AUTH}/verify/email` },
  },
  {
    name: 'SignUp: Continue',
    // The token is fetched first because the screen needs it in its params from the first render.
    arrange: async () => {
      const verification_token = await newcomerToken();
      return typed(
        mount(<SignUp {...screenProps(NAVIGATION.SIGNUP, { verification_token })} />),
        NAMES,
      );
    },
    request: signUp,
  },
  {
    name: 'Google sign-in',
    arrange: async () => {
      const { identity_token } = await standIn.control.identityToken({
        provider: 'google',
        email: NEW_EMAIL,
      });
      // The faked Google result must be in place before the press, since the button's request
      // carries the identity token that sign-in hands back.
      fakeGoogleSignIn.setSignInResult({ type: 'success', idToken: identity_token });
      return mount(<GoogleSignInButton onVerificationToken={jest.fn()} />);
    },
    target: 'google-sign-in-button',
    request: { method: 'POST', path: `${AUTH}/verify/google` },
  },
  {
    name: 'guest info sheet: Next with a phone',
    arrange: () => typed(withLayer('GUEST_CHECKOUT_INFO'), { PhoneInput: '2025550143' }),
    target: 'NextBtn',
    request: phoneCode,
  },
  {
    name: 'guest verify sheet: Continue',
    arrange: async () =>
      typed(withLayer('GUEST_CHECKOUT_VERIFY', { phone: maya.phone }), {
        CodeInput: await sendPhoneCode(maya.phone ?? ''),
      }),
    request: { method: 'POST', path: `${AUTH}/verify/phone` },
  },
  {
    name: 'guest sign-up sheet: Continue',
    arrange: async () =>
      typed(
        withLayer('GUEST_CHECKOUT_SIGNUP', { verification_token: await newcomerToken() }),
        NAMES,
      ),
    request: signUp,
  },
  {
    name: 'personal information: Save',
    arrange: () => typed(mount(<PersonalInformation />, signedIn), { FirstNameInput: 'Mai' }),
    target: 'savePersonalInfo',
    request: updateMaya,
  },
  {
    name: 'e-mail change: Continue',
    arrange: () => typed(withLayer('EDIT_EMAIL', undefined, signedIn), { EmailInput: NEW_ADDRESS }),
    request: emailCode,
  },
  {
    name: 'e-mail change: the keyboard’s submit, then Continue',
    arrange: () => typed(withLayer('EDIT_EMAIL', undefined, signedIn), { EmailInput: NEW_ADDRESS }),
    // The field's submit and the button are two ways into the same handler, so a guard held by the
    // button alone would let the second one through. Both elements are found before the act, ahead
    // of any re-render.
    press: () => {
      const field = screen.getByTestId('EmailInput');
      const button = screen.getByTestId('ContinueBtn');
      act(() => {
        fireEvent(field, 'submitEditing');
        fireEvent.press(button);
      });
    },
    request: emailCode,
  },
  {
    name: 'phone change: Continue',
    arrange: () =>
      typed(withLayer('EDIT_PHONE', undefined, signedIn), { PhoneInput: '2025550143' }),
    target: 'SavePersonalInfo',
    request: phoneCode,
  },
  {
    name: 'e-mail code modal: Submit',
    arrange: async () =>
      typed(withLayer('EMAIL_OTP', { email: NEW_ADDRESS, visible: true }, signedIn), {
        EmailVerificationCodeInput: await sendEmailCode(NEW_ADDRESS),
      }),
    target: 'SubmitBtn',
    request: { method: 'POST', path: `${MAYA_PATH}/update-email` },
  },
  {
    name: 'e-mail code modal: Resend',
    arrange: () =>
      withLayer(
        'EMAIL_OTP',
        { email: NEW_ADDRESS, visible: true },
        { ...signedIn, isCountdownOver: true },
      ),
    target: 'ResendBtn',
    request: emailCode,
  },
  {
    name: 'phone code modal: Submit',
    arrange: async () =>
      typed(withLayer('PHONE_OTP', { phone: NEW_PHONE }, signedIn), {
        PhoneOtpCodeField: await sendPhoneCode(NEW_PHONE),
      }),
    target: 'PhoneOtpConfirmButton',
    request: { method: 'POST', path: `${MAYA_PATH}/update-phone` },
  },
  {
    name: 'delete-account sheet: Yes',
    arrange: () => withLayer('CONFIRM_ACCOUNT_DELETE', undefined, signedIn),
    target: 'ConfirmButton',
    request: { method: 'DELETE', path: MAYA_PATH },
  },
  {
    name: 'order-updates sheet: Yes',
    arrange: () =>
      withLayer(
        'CONFIRM_NOTIFICATION_SETTINGS',
        { customerId: MAYA_ID, notificationsSettings: { orders: false } },
        signedIn,
      ),
    target: 'ConfirmButton',
    request: updateMaya,
  },
  {
    name: 'order-updates switch turned on',
    arrange: () =>
      mount(<NotificationsSettings />, {
        customer: { ...maya, notifications_settings: { orders: false } },
      }),
    // A switch reports a value instead of a tap, so the same change to true is fired twice within
    // one act.
    press: () => {
      const toggle = screen.getByTestId('OrderUpdatesSwitch');
      act(() => {
        fireEvent(toggle, 'valueChange', true);
        fireEvent(toggle, 'valueChange', true);
      });
    },
    request: updateMaya,
  },
];

beforeEach(async () => {
  await resetSessionFakes();
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
});

describe('a second press in the same tick', () => {
  it.each(cases)('$name sends one request', async ({ arrange, target, press, request }) => {
    const store = await arrange();
    // Arranging may already have sent codes or verified contacts; emptying the log here leaves
    // only what the presses cause.
    await standIn.control.clearRequests();

    if (press) press();
    else pressTwiceInOneTick(target ?? 'ContinueBtn');
    await act(async () => {
      // First wait until a matching request has its answer, then until nothing is pending.
      // Counting straight after the first answer could miss a second request still on its way.
      await until(async () => (await sentTo(request)).some((entry) => entry.status !== null));
      await until(() => isIdle(store));
      await settle();
    });

    expect(await sentTo(request)).toHaveLength(1);
  });

  it('contact form: Submit opens one e-mail and leaves once', async () => {
    // Linking is stubbed so that no mail app is needed, and the spy doubles as the counter of
    // opened links.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount(<ContactUs />, { customer: maya });
    fireEvent.changeText(screen.getByTestId('ContactSubject'), 'Hello');

    pressTwiceInOneTick('ContactSubmit');
    await act(async () => {
      // Leaving the screen is the sign that submitting has finished; the settle after it gives a
      // second goBack time to show up before the count.
      await until(() => mockNavigation.goBack.mock.calls.length > 0);
      await settle();
    });

    expect(openURL).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });
});
