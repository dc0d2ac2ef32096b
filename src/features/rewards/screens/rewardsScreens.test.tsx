import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LAYER_COMPONENTS } from '@/app/registry';
import { setStore } from '@/core/storeSettings';
import { login, type Customer } from '@/features/session';
import { LayerManager } from '@/layers';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { shownText } from '@/test/layerHarness';
import { renderWithStore } from '@/test/renderWithStore';
import { setupStandIn } from '@/test/standIn';

import seed from '../../../../dev-api/data/customers.json';
import storeSeed from '../../../../dev-api/data/store.json';
import { getGravatarImageUrl } from '../gravatar';
import { Loyalty } from './Loyalty';
import { Referrals } from './Referrals';

const standIn = setupStandIn();
/**
 * Taken by position: maya is the default signed-in customer and leo the one with no referrals, so
 * the order in customers.json matters.
 */
const [maya, leo] = seed.customers as Customer[];
/**
 * The beans texts join number and word with a non-breaking space; an ordinary space in the
 * expected string would not match.
 */
const NBSP = '\u00A0';
const text = (testID: string) => shownText(screen.getByTestId(testID));
const frontIds = (store: ReturnType<typeof renderWithStore>['store']) =>
  store.getState().layer.activeLayers.map((entry) => entry.id);

beforeEach(async () => {
  fakeClipboard.reset();
  await AsyncStorage.clear();
});

/**
 * Resolves once the login is dispatched, not once the screen has its data, so tests wait with a
 * findBy query before reading. Passing a null customer skips the login and leaves a guest.
 */
const mount = async (
  ui: React.ReactElement,
  { customer = maya as Customer | null, isReferralsOn = true } = {},
) => {
  const rendered = renderWithStore(
    <>
      {ui}
      <LayerManager components={LAYER_COMPONENTS} />
    </>,
  );
  act(() => {
    rendered.store.dispatch(
      setStore({
        features_flag: { loyalty: true, referrals: isReferralsOn },
        referrals: storeSeed.referrals,
      }),
    );
  });
  if (customer) {
    const { token } = await standIn.control.session(customer.customer_id ?? '');
    act(() => {
      rendered.store.dispatch(login({ token, customer }));
    });
  }
  return rendered;
};

const loyalty = <Loyalty products={[]} isProductsLoading={false} isProductsError={false} />;

describe('Loyalty', () => {
  it('shows the balance, the way to the next tier, every tier and how to earn', async () => {
    await mount(loyalty);
    await screen.findByTestId('LoyaltyScreen');
    expect(text('LoyaltyBalance')).toBe('120');
    // Tiers of 40, 80 and 150: the 150 is the first above 120.
    expect(text('LoyaltyToNextOffer')).toBe(`30${NBSP}beans to get next offer`);
    expect(screen.getAllByTestId('ProgressLine')).toHaveLength(3);
    // The fill's style can be nested arrays, so it is flattened and the first entry with a width
    // is taken. A balance of 120 is past 40 and 80, which stop at 100%, and 120 / 150 gives 80%.
    const widths = screen
      .getAllByTestId('ProgressLineFill')
      .map((fill) => [fill.props.style].flat(3).find((style) => style?.width)?.width);
    expect(widths).toEqual(['100%', '100%', '80%']);

    // Checked before and after the press, which proves that the section starts closed and that the
    // toggle opens it.
    expect(screen.queryByText('Earn 1 beans for every  $1.00 purchase.')).toBeNull();
    fireEvent.press(screen.getByTestId('HowToEarn-toggle'));
    expect(screen.getByText('Earn 1 beans for every  $1.00 purchase.')).toBeTruthy();
  });

  it('lists only the programme’s locations once opened', async () => {
    const { store } = await mount(loyalty);
    await screen.findByTestId('LoyaltyScreen');
    act(() => {
      // One location belongs to the programme and one does not, so the list has something to
      // filter out.
      store.dispatch({
        type: 'location/setLocations',
        payload: [
          { id: 'LNSPBXWOKIPPLPD5', name: 'Pier Street', address: { addressLine1: '1 Pier St' } },
          { id: 'ELSEWHERE', name: 'Elsewhere' },
        ],
      });
    });
    fireEvent.press(screen.getByTestId('RedeemableLocations-toggle'));
    const section = screen.getByTestId('RedeemableLocations');
    expect(within(section).getByText('Pier Street')).toBeTruthy();
    expect(within(section).queryByText('Elsewhere')).toBeNull();
  });

  it.each([
    { name: 'on', isReferralsOn: true, shown: 1 },
    { name: 'off', isReferralsOn: false, shown: 0 },
  ])('with referrals $name the banner shows $shown time(s)', async ({ isReferralsOn, shown }) => {
    await mount(loyalty, { isReferralsOn });
    await screen.findByTestId('LoyaltyScreen');
    // queryAll returns an empty array where getAll would throw, so one assertion serves both the 1
    // and the 0 case.
    expect(screen.queryAllByTestId('ReferralsBanner')).toHaveLength(shown);
  });
});

describe('referrals', () => {
  it('"Refer Now" opens the sheet whose copy button copies exactly the link', async () => {
    const { store } = await mount(loyalty);
    fireEvent.press(await screen.findByTestId('ReferNowBtn'));
    expect(frontIds(store)).toEqual(['REFER_A_FRIEND']);
    // The link ends in the external customer id, not the customer_id that the session is opened
    // with.
    const link = `https://refer.example.com/${storeSeed.store_id}/${maya.external_customer_id}`;
    await waitFor(() => expect(text('ReferralLink')).toBe(link));
    expect(text('ReferralReward')).toBe(
      `Earn 50${NBSP}beans for each referred customer who downloads the app successfully and finishes a checkout.`,
    );
    // The async act lets promises started by the press settle before the clipboard is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('CopyReferralLink'));
    });
    expect(fakeClipboard.written()).toEqual([link]);
  });

  it('a guest sends no referral request and sees no link block', async () => {
    const { store } = await mount(<></>, { customer: null });
    // Drops whatever mounting sent, so the check below sees just the requests made from here on.
    await standIn.control.clearRequests();
    act(() => {
      // No screen with a "Refer Now" button is mounted here, so the sheet is opened through the
      // store.
      store.dispatch({ type: 'layer/addLayer', payload: { id: 'REFER_A_FRIEND' } });
    });
    await screen.findByTestId('ReferAFriendBottomSheet');
    expect(screen.queryByTestId('ReferralLinkBlock')).toBeNull();
    const requests = await standIn.control.requests();
    expect(requests.filter((request) => request.url.includes('referral'))).toEqual([]);
  });

  it('lists each referral with its points and avatar, under the total', async () => {
    await mount(<Referrals />);
    await screen.findByTestId('TotalRewardsEarned');
    expect(text('TotalRewardsEarnedPoints')).toBe('+ 15 points');
    const rows = screen.getAllByTestId('Referral');
    // The middle referral earned nothing and is still listed; 10 + 0 + 5 makes the total of 15
    // above.
    expect(rows.map((row) => shownText(within(row).getByTestId('ReferralReward')))).toEqual([
      '+ 10 pts',
      '+ 0 pts',
      '+ 5 pts',
    ]);
    expect(within(rows[0]).getByText('Ann Lee')).toBeTruthy();
    expect(within(rows[0]).getByTestId('ReferralAvatar').props.source).toEqual({
      uri: getGravatarImageUrl('ann.lee@example.com'),
    });
    expect(screen.getByTestId('ReferralsBanner')).toBeTruthy();
  });

  it('an empty list shows only the empty state, whose button opens the sheet', async () => {
    const { store } = await mount(<Referrals />, { customer: leo });
    fireEvent.press(await screen.findByTestId('GetReferralLinkButton'));
    // The empty state's button has been awaited by now, so these absences are not just a list that
    // is still loading.
    expect(screen.queryByTestId('TotalRewardsEarned')).toBeNull();
    expect(screen.queryByTestId('ReferralsBanner')).toBeNull();
    expect(frontIds(store)).toEqual(['REFER_A_FRIEND']);
  });

  it('pulling the list down asks for the referrals again', async () => {
    await mount(<Referrals />);
    const list = await screen.findByTestId('ReferralsScreen');
    // The first load also asks for the referrals; without this the count of 1 below would include
    // it.
    await standIn.control.clearRequests();
    await act(async () => {
      // The handler is called directly on the list's refreshControl prop in place of a pull
      // gesture.
      list.props.refreshControl.props.onRefresh();
    });
    await waitFor(async () => {
      const requests = await standIn.control.requests();
      expect(requests.filter((request) => request.url.endsWith('/earned-referrals'))).toHaveLength(
        1,
      );
    });
  });
});
