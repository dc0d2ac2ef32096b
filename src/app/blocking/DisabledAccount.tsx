/*
 * Shows a fixed notice for a deactivated account, with one button that starts a message to the
 * store. The address comes from the store settings and follows them through the selector, so a
 * press uses the one from the latest render.
 */
import { useAppSelector } from '@/core/store';
import { selectEmail } from '@/core/storeSettings';
import { Button, ChainLinkIcon, COLORS } from '@/ui';

import { BlockingLayout } from './BlockingLayout';
import { sendStoreMessage } from './sendStoreMessage';

export const DisabledAccount = () => {
  const storeEmail = useAppSelector(selectEmail);
  return (
    <BlockingLayout
      testID="disabled-account-screen"
      icon={<ChainLinkIcon size={70} color={COLORS.DEFAULT_FONT} />}
      title="Disabled Account"
      description="Apologies, but your account has been deactivated due to suspicious activities."
    >
      <Button onPress={() => sendStoreMessage(storeEmail)} testID="send-message">
        Send us a message
      </Button>
    </BlockingLayout>
  );
};
