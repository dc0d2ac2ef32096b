/*
 * Runs the browser's payment flows against the real scripted sheets, replacing only the way their
 * script is loaded. One test refuses the script and then lets it arrive; the other starts two
 * flows before it is in. Both answer or read the sheets through the control of the loaded layer,
 * and no test asks for a nonce, so none needs the network.
 */
import type * as Utils from '@/core/utils';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';

import { payments } from './index.web';
import type * as LoadWebLayer from './loadWebLayer';
import type { CardEntryHandlers, VerificationRequest } from './types';

type LoadedWebLayer = LoadWebLayer.LoadedWebLayer;

// The layer's script, refused while `mockIsRefused` is set (as a web server that refuses it).
let mockIsRefused = false;
jest.mock('./loadWebLayer', () => {
  // The real loader is used, so what is tested includes its behaviour after a refused load; only
  // the import it wraps is replaced.
  const { createScriptLoader } = jest.requireActual<typeof Utils>('@/core/utils');
  const loader = createScriptLoader(() =>
    mockIsRefused
      ? Promise.reject(new Error('script refused'))
      : Promise.resolve(jest.requireActual<LoadedWebLayer>('./webLayer')),
  );
  return { loadWebLayer: loader.load, loadedWebLayer: loader.loaded };
});

/**
 * The same mocked module that ./index.web imports, so this reads the loader the flows use.
 */
const { loadedWebLayer } = jest.requireMock<typeof LoadWebLayer>('./loadWebLayer');

const REQUEST: VerificationRequest = {
  collectPostalCode: false,
  squareLocationId: 'L1',
  buyerAction: 'Store',
  amount: 500,
  currencyCode: 'USD',
  contact: {},
};

const handlers = (): jest.Mocked<CardEntryHandlers> => ({
  onVerified: jest.fn(),
  onFailure: jest.fn(),
  onCancel: jest.fn(),
});

/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for the load
 * and the flow waiting on it to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web payment flows, loaded with the first one', () => {
  beforeEach(() => fakeErrorReporting.reset());

  it('fails the flows started while the layer does not arrive, and loads it for the next', async () => {
    mockIsRefused = true;
    const card = handlers();
    payments.startCardEntryWithVerification(REQUEST, card);
    const wallet = payments.requestGooglePayNonce(
      { price: '5.00', currencyCode: 'USD', priceStatus: 'FINAL' },
      { onNonce: jest.fn(), onFailure: jest.fn(), onCancel: jest.fn() },
    );
    // A wallet request reports a missing layer by rejecting its promise, while card entry, which
    // returns nothing, reports it through onFailure.
    await expect(wallet).rejects.toThrow('could not be reached');
    await settle();
    expect(card.onFailure).toHaveBeenCalledWith({ message: expect.stringMatching(/reached/) });
    // One report for the card entry and one for the wallet: each flow reports the failed load for
    // itself.
    expect(fakeErrorReporting.exceptions()).toHaveLength(2);
    // No sheet is open: closing one calls back at once.
    const onComplete = jest.fn();
    payments.completeCardEntry(onComplete);
    expect(onComplete).toHaveBeenCalled();
    expect(loadedWebLayer()).toBeUndefined();

    mockIsRefused = false;
    const next = handlers();
    payments.startCardEntryWithVerification(REQUEST, next);
    await settle();
    expect(loadedWebLayer()?.webPayments.control.sheet()).toMatchObject({ kind: 'CARD_ENTRY' });
    expect(next.onFailure).not.toHaveBeenCalled();
  });

  it('keeps the order of flows started before the layer is in', async () => {
    const first = handlers();
    const second = handlers();
    let loaded: () => LoadedWebLayer | undefined = () => undefined;
    // The first test leaves the layer loaded in the shared registry, where flows would start at
    // once. A new registry brings back the waiting state, and its own loader must be read too.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<{ payments: typeof payments }>('./index.web').payments;
      loaded = jest.requireMock<typeof LoadWebLayer>('./loadWebLayer').loadedWebLayer;
      fresh.startCardEntryWithVerification(REQUEST, first);
      fresh.startCardEntryWithVerification({ ...REQUEST, amount: 700 }, second);
    });
    await settle();
    const control = loaded()?.webPayments.control;
    // Both flows waited for the same layer and started in call order, so the sheet left open is
    // the second one's, with 700 and not 500.
    expect(control?.sheet()).toMatchObject({ request: { amount: 700 } });
    // The later flow replaced the first one's handlers, as the SDK does.
    await control?.answerCardEntry({ outcome: 'cancel' });
    expect(second.onCancel).toHaveBeenCalled();
    expect(first.onCancel).not.toHaveBeenCalled();
  });
});
