import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/core/config';
import { NAVIGATION, type StackRoute, type StackScreenProps } from '@/navigation';
import { renderWithStore } from '@/test/renderWithStore';
import { resetSessionFakes, settle, untilRequestsSettle } from '@/test/sessionFakes';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../../dev-api/data/customers.json';
import { signInApi } from '../signInApi';
import { OtpPhone } from './OtpPhone';
import { VerifyPhone } from './VerifyPhone';

const standIn = setupStandIn();
/**
 * This customer is in the seed data, so her phone takes the known-number path and ends in a
 * session; NEW_PHONE takes the path that asks for an e-mail. Swapping the two breaks the
 * expectations below.
 */
const maya = seed.customers[0];
const NEW_PHONE = '12025550143';
const authPath = (path: string) => `/v2/stores/${appConfig.STORE_ID}/auth/${path}`;

// The screens read only navigate and their params; a recorder stands in for the navigator.
const screenProps = <R extends StackRoute>(
  name: R,
  params: StackScreenProps<R>['route']['params'],
) => {
  // A new mock per call keeps the call counts of one test out of the next.
  const navigate = jest.fn();
  // The cast goes through unknown because just these members are filled in. A screen that starts
  // to read another navigation member would still compile here and fail when the test runs.
  const props = {
    navigation: { navigate },
    route: { key: name, name, params },
  } as unknown as StackScreenProps<R>;
  return { props, navigate };
};

/**
 * The match is on the whole url, so a request with a query string would not be found and a check
 * for an empty list would pass wrongly.
 */
const requestsTo = async (path: string) =>
  (await standIn.control.requests()).filter((entry) => entry.url === authPath(path));

const renderVerifyPhone = async (phone: string) => {
  const { props, navigate } = screenProps(NAVIGATION.VERIFY_PHONE, { phone });
  const rendered = renderWithStore(<VerifyPhone {...props} />);
  // The code the screen before sent.
  await act(async () => {
    // unwrap turns a failed send into a rejection, so a broken setup stops here instead of looking
    // like a wrong code later.
    await rendered.store.dispatch(signInApi.endpoints.otpPhone.initiate({ phone })).unwrap();
  });
  // Drops the otp/phone request made by this setup; what the log holds afterwards came from the
  // screen.
  await standIn.control.clearRequests();
  const code = (await standIn.control.codes())[phone].code;
  return { ...rendered, navigate, code };
};

const enterCodeAndContinue = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('CodeInput'), code);
  fireEvent.press(screen.getByTestId('ContinueBtn'));
};

beforeEach(resetSessionFakes);

describe('VerifyPhone', () => {
  it('a wrong code opens the error sheet with the server message and empties the code', async () => {
    const { store, code } = await renderVerifyPhone(maya.phone);
    await enterCodeAndContinue(code === '0000' ? '1111' : '0000');

    await waitFor(() => expect(store.getState().layer.activeLayers).toHaveLength(1));
    expect(store.getState().layer.activeLayers[0]).toEqual({
      id: 'ERROR',
      data: { message: 'The code is not valid' },
    });
    await waitFor(() => expect(screen.getByTestId('CodeInput').props.value).toBe(''));
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('a new number that needs an e-mail goes on to OTP_EMAIL with the new token', async () => {
    const { store, navigate, code } = await renderVerifyPhone(NEW_PHONE);
    await enterCodeAndContinue(code);

    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe(NAVIGATION.OTP_EMAIL);
    // A token whose header is JSON starting with a brace and a quote begins with "ey" in
    // base64url. The rest differs from run to run, so just the prefix is compared.
    expect(params).toEqual({ verification_token: expect.stringMatching(/^ey/) });
    // The first check of the flow sends no token.
    const [request] = await requestsTo('verify/phone');
    // The log redacts the code; the stand-in answers 200 only to the one it sent.
    expect(request.body).toEqual({ phone: NEW_PHONE, code: '[redacted]' });
    expect(request.status).toBe(200);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('a known number is signed in by the endpoint; the screen navigates nowhere', async () => {
    const { store, navigate, code } = await renderVerifyPhone(maya.phone);
    await enterCodeAndContinue(code);

    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    // The checks after this are negative, so pending requests have to finish first; a late
    // navigation or error sheet would otherwise appear after the test had passed.
    await act(async () => {
      await untilRequestsSettle(store.getState);
      await settle();
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().layer.activeLayers).toEqual([]);
  });
});

describe('OtpPhone', () => {
  // The claims sit in the middle part as base64url JSON. The last part is a plain placeholder,
  // because the app does not check signatures.
  const unsignedToken = (claims: Record<string, unknown>) =>
    `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

  // A German mobile number has 13 digits with its calling code; none of them may be dropped.
  it('starts from the whole phone of the token and sends it', async () => {
    // The punctuation must go and the digits must stay: +49 (151) 234-567 89 becomes
    // 4915123456789.
    const verification_token = unsignedToken({ phone: '+49 (151) 234-567 89' });
    const { props, navigate } = screenProps(NAVIGATION.OTP_PHONE, { verification_token });
    renderWithStore(<OtpPhone {...props} />);

    // Nothing is typed before the press, so the number sent can come from the token alone.
    fireEvent.press(screen.getByTestId('ContinueBtn'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Compares the route and its params and ignores further arguments to navigate.
    expect(navigate.mock.calls[0].slice(0, 2)).toEqual([
      NAVIGATION.VERIFY_PHONE,
      { phone: '4915123456789', verification_token },
    ]);
    const [request] = await requestsTo('otp/phone');
    expect(request.body).toEqual({ phone: '4915123456789' });
  });

  it('a token that cannot be read starts empty and sends nothing', async () => {
    const { props, navigate } = screenProps(NAVIGATION.OTP_PHONE, {
      verification_token: 'not-a-token',
    });
    renderWithStore(<OtpPhone {...props} />);

    fireEvent.press(screen.getByTestId('ContinueBtn'));
    // Waiting for the message proves that validation has run, which gives the two negative checks
    // below their meaning.
    expect(await screen.findByText('Please enter phone number.')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(await requestsTo('otp/phone')).toEqual([]);
  });
});
