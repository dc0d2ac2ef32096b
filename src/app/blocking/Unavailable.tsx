/*
 * Shows why the app cannot be used, choosing texts, icon and buttons from a content table by
 * reason. The reason is first mapped to one that has a row, and that mapped value also names the
 * column's test id. Where the row allows a retry, Retry is the primary button and the message
 * button drops to an outline.
 */
import { memo } from 'react';

import { useAppSelector } from '@/core/store';
import { selectEmail } from '@/core/storeSettings';
import { Button, ChainLinkIcon, COLORS, LocationSlashIcon } from '@/ui';

import { BlockingLayout } from './BlockingLayout';
import { toShownReason, UNAVAILABLE_CONTENT, type UnavailabilityReason } from './constants';
import { sendStoreMessage } from './sendStoreMessage';

export type UnavailableProps = {
  reason: UnavailabilityReason;
  // Used only for the network reason.
  retry?: () => void;
};

const UnavailableScreen = ({ reason, retry }: UnavailableProps) => {
  const storeEmail = useAppSelector(selectEmail);
  const shownReason = toShownReason(reason);
  const content = UNAVAILABLE_CONTENT[shownReason];
  const Icon = content.icon === 'chainLink' ? ChainLinkIcon : LocationSlashIcon;

  return (
    <BlockingLayout
      testID="unavailable-screen"
      contentTestID={`unavailable-${shownReason}`}
      icon={<Icon size={content.iconSize} color={COLORS.DEFAULT_FONT} />}
      title={content.title}
      description={content.description}
    >
      {content.hasRetry ? (
        <Button onPress={() => retry?.()} testID="unavailable-retry">
          Retry
        </Button>
      ) : null}
      <Button
        variant={content.hasRetry ? 'outline' : 'primary'}
        onPress={() => sendStoreMessage(storeEmail)}
        testID="send-message"
      >
        Send us a message
      </Button>
    </BlockingLayout>
  );
};

/**
 * Skips renders while reason and retry are unchanged, so a caller that passes a new retry function
 * each time loses the benefit. A changed store email still re-renders it through the selector.
 */
export const Unavailable = memo(UnavailableScreen);
