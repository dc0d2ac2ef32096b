/*
 * Keeps at most one open sheet and the latest handlers of each kind, shared by two objects: flows,
 * which the app starts, and control, which answers them. Starting a flow stores its handlers and
 * shows a sheet; an answer checks which sheet is open, gets a nonce or token from the issuer if it
 * succeeds, and calls the stored handlers. Card entry and Apple Pay stay open after a successful
 * answer until the caller completes them, while Google Pay closes at once. The state lives in the
 * closure, so each created pair is independent.
 */
import type {
  ApplePayHandlers,
  ApplePayRequest,
  CardEntryHandlers,
  GooglePayHandlers,
  GooglePayRequest,
  PaymentFlows,
  PaymentsError,
  VerificationRequest,
} from './types';

// The web's and the tests' payment SDK: the sheets it would show are held here for a view (the
// web's card-entry form) or a test to answer, with the SDK's one-handler-per-kind rule.

export type EnteredCard = { brand: string; last4: string; expMonth: number; expYear: number };

export type WalletKind = 'GOOGLE_PAY' | 'APPLE_PAY';

// Where the nonces and verification tokens come from: the stand-in, which accepts no others.
export type TokenIssuer = {
  cardNonce(card: EnteredCard): Promise<string>;
  walletNonce(kind: WalletKind): Promise<string>;
  verificationToken(sourceId: string): Promise<string>;
};

export type ScriptedSheet =
  | { kind: 'CARD_ENTRY'; request: VerificationRequest; error?: string }
  | { kind: 'VERIFICATION'; request: VerificationRequest }
  | { kind: 'GOOGLE_PAY'; request: GooglePayRequest }
  | { kind: 'APPLE_PAY'; request: ApplePayRequest; isAuthorizing: boolean };

// What a flow the test scripted ends with; success unless told otherwise.
export type ScriptedOutcome =
  | { outcome: 'success' }
  | { outcome: 'failure'; code?: string; message: string }
  | { outcome: 'cancel' };

export type ApplePayCompletion = { isSuccess: boolean; message?: string };

const USAGE_ERROR = 'USAGE_ERROR';

const failureOf = (outcome: Extract<ScriptedOutcome, { outcome: 'failure' }>): PaymentsError => ({
  code: outcome.code,
  message: outcome.message,
});

export const createScriptedPayments = (issuer: TokenIssuer) => {
  let sheet: ScriptedSheet | undefined;
  let verification: ScriptedOutcome = { outcome: 'success' };
  let cardHandlers: CardEntryHandlers | undefined;
  let googlePayHandlers: GooglePayHandlers | undefined;
  let applePayHandlers: ApplePayHandlers | undefined;
  const applePayCompletions: ApplePayCompletion[] = [];
  const listeners = new Set<() => void>();

  // Sets the sheet before telling the listeners, because they get no argument and have to read the
  // new one back through control.sheet().
  const show = (next: ScriptedSheet | undefined) => {
    sheet = next;
    listeners.forEach((listener) => listener());
  };

  // Takes a getter because the token is awaited: handlers looked up afterwards are those of the
  // newest flow, and after a reset there are none, so a late token is dropped.
  const verify = async (sourceId: string, handlers: () => CardEntryHandlers | undefined) => {
    if (verification.outcome === 'failure') return handlers()?.onFailure(failureOf(verification));
    if (verification.outcome === 'cancel') return handlers()?.onCancel();
    const verificationToken = await issuer.verificationToken(sourceId);
    handlers()?.onVerified({ sourceId, verificationToken });
  };

  // Amounts are whole cents: 500 and 0 pass, 4.99 and -1 are refused, and so is an empty location.
  const isWellFormed = (request: VerificationRequest) =>
    request.squareLocationId.length > 0 && Number.isInteger(request.amount) && request.amount >= 0;

  const flows: PaymentFlows = {
    startCardEntryWithVerification: (request, handlers) => {
      // Stored before the request is checked, so even a refused request takes over from an earlier
      // flow, though the open sheet stays as it was.
      cardHandlers = handlers;
      if (!isWellFormed(request)) {
        handlers.onFailure({
          code: USAGE_ERROR,
          message: 'The verification request is not valid.',
        });
        return;
      }
      show({ kind: 'CARD_ENTRY', request });
    },
    startBuyerVerification: (sourceId, request, handlers) => {
      cardHandlers = handlers;
      if (!isWellFormed(request) || sourceId.length === 0) {
        handlers.onFailure({
          code: USAGE_ERROR,
          message: 'The verification request is not valid.',
        });
        return;
      }
      // An open card-entry sheet stays up while its buyer is verified; a verification sheet is
      // shown only when there is none.
      const entry = sheet?.kind === 'CARD_ENTRY' ? sheet : undefined;
      if (!entry) show({ kind: 'VERIFICATION', request });
      void verify(sourceId, () => cardHandlers).finally(() => {
        // The kind is checked again because a handler may have opened another sheet by now, which
        // must not be closed here.
        if (sheet?.kind === 'VERIFICATION') show(undefined);
      });
    },
    completeCardEntry: (onComplete) => {
      // The sheet goes first, so onComplete already finds it closed. The callback runs even when
      // no card entry was open.
      if (sheet?.kind === 'CARD_ENTRY') show(undefined);
      onComplete();
    },
    showCardProcessingError: (message) => {
      // A new object, not a changed one, lets a view that compares sheets by identity notice the
      // message.
      if (sheet?.kind === 'CARD_ENTRY') show({ ...sheet, error: message });
    },
    requestGooglePayNonce: async (request, handlers) => {
      googlePayHandlers = handlers;
      show({ kind: 'GOOGLE_PAY', request });
    },
    requestApplePayNonce: async (request, handlers) => {
      applePayHandlers = handlers;
      show({ kind: 'APPLE_PAY', request, isAuthorizing: false });
    },
    completeApplePayAuthorization: (isSuccess, message) => {
      // Recorded even with no Apple Pay sheet open. Without a message the key is left out, so a
      // plain success is kept as { isSuccess: true }.
      applePayCompletions.push(message === undefined ? { isSuccess } : { isSuccess, message });
      if (sheet?.kind !== 'APPLE_PAY') return;
      show(undefined);
      applePayHandlers?.onComplete();
    },
  };

  // The answers a person would give the sheets.
  const control = {
    sheet: () => sheet,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // How the buyer verification that follows a card entry (or a saved card) ends.
    scriptVerification: (outcome: ScriptedOutcome) => {
      // Stays in force for later verifications until it is set again or reset.
      verification = outcome;
    },
    // The card-entry screen's answer: the card entered (success), a failure or the close button.
    answerCardEntry: async (answer: ScriptedOutcome & { card?: EnteredCard }) => {
      if (sheet?.kind !== 'CARD_ENTRY') return;
      if (answer.outcome === 'cancel') {
        show(undefined);
        return cardHandlers?.onCancel();
      }
      if (answer.outcome === 'failure') {
        show(undefined);
        return cardHandlers?.onFailure(failureOf(answer));
      }
      const nonce = await issuer.cardNonce(
        answer.card ?? { brand: 'VISA', last4: '4242', expMonth: 12, expYear: 2030 },
      );
      // After a success the sheet remains until completeCardEntry, which leaves room for
      // showCardProcessingError if storing the card fails.
      await verify(nonce, () => cardHandlers);
      // A failed or cancelled verification leaves the card screen, as the SDK does.
      if (verification.outcome !== 'success' && sheet?.kind === 'CARD_ENTRY') show(undefined);
    },
    answerWallet: async (answer: ScriptedOutcome) => {
      if (sheet?.kind === 'GOOGLE_PAY') {
        // Closed before any handler runs, so a handler can open the next sheet without it being
        // cleared afterwards.
        show(undefined);
        if (answer.outcome === 'cancel') return googlePayHandlers?.onCancel();
        if (answer.outcome === 'failure') return googlePayHandlers?.onFailure(failureOf(answer));
        return googlePayHandlers?.onNonce(await issuer.walletNonce('GOOGLE_PAY'));
      }
      // Once a nonce or failure has been given, further answers, a cancel included, are ignored
      // until completeApplePayAuthorization closes the sheet.
      if (sheet?.kind !== 'APPLE_PAY' || sheet.isAuthorizing) return;
      // Closing Apple Pay is no cancel: the sheet goes and says it is done.
      if (answer.outcome === 'cancel') {
        show(undefined);
        return applePayHandlers?.onComplete();
      }
      // Marked before the nonce is awaited, so a second answer in the meantime cannot ask for
      // another one.
      show({ ...sheet, isAuthorizing: true });
      if (answer.outcome === 'failure') return applePayHandlers?.onFailure(failureOf(answer));
      return applePayHandlers?.onNonce(await issuer.walletNonce('APPLE_PAY'));
    },
    applePayCompletions: (): readonly ApplePayCompletion[] => [...applePayCompletions],
    reset: () => {
      verification = { outcome: 'success' };
      cardHandlers = undefined;
      googlePayHandlers = undefined;
      applePayHandlers = undefined;
      applePayCompletions.length = 0;
      // Comes last, so listeners are told once the rest is cleared. They stay subscribed through a
      // reset.
      show(undefined);
    },
  };

  return { flows, control };
};

export type ScriptedPaymentsControl = ReturnType<typeof createScriptedPayments>['control'];
