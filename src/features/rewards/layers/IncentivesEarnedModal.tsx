/*
 * Tells the customer how many loyalty points were just earned, worded with the programme's own
 * term for them. The exported modal wraps the card in withLoyaltyProgram, giving it a spinner for
 * the loading state and a component that removes the layer when no programme can be had. The card
 * reads its data defensively and closes itself through the layer store.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { useI18n } from '@/core/theme';
import { selectIsLoggedIn } from '@/features/session';
import { closeActive, removeLayer, MODALS } from '@/layers';
import type { LayerProps } from '@/layers';
import { COLORS, commonStyles } from '@/ui';
import { PromptModal } from '@/ui/layers';

import { getLoyaltyTerminology } from '../loyaltyApi';
import { withLoyaltyProgram, type LoyaltyProgramProps } from '../withLoyaltyProgram';
import { CrownIcon } from './CrownIcon';

type Props = LayerProps<'INCENTIVES_EARNED'>;

/**
 * Accepts data of any shape and falls back field by field: points given as the text '5' or as NaN
 * become 0, and a message that is not text becomes empty, so the title and body can be built
 * regardless.
 */
const readData = (data: unknown): { points: number; message: string } => {
  const fields = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return {
    points: typeof fields.points === 'number' && Number.isFinite(fields.points) ? fields.points : 0,
    message: typeof fields.message === 'string' ? fields.message : '',
  };
};

const IncentivesEarnedCard = ({ data, loyaltyProgram }: Props & LoyaltyProgramProps) => {
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const { points, message } = readData(data);
  const close = () => dispatch(closeActive());
  // The no-break space keeps the number and its term on one line. The term depends on the number
  // of points, and a missing one leaves an empty string instead of the word undefined.
  const title = `${i18n('Hooray! You just got')} ${points}\u00A0${getLoyaltyTerminology(points, loyaltyProgram) ?? ''}`;
  const body = isLoggedIn ? message : `${message} ${i18n('Login to use incentives earned.')}`;

  return (
    <PromptModal
      icon={<CrownIcon />}
      title={title}
      message={body}
      actionLabel="Done"
      onAction={close}
      onClose={close}
      shouldTranslate={false}
      testID="IncentivesEarnedModal"
      backdropTestID="IncentivesEarnedBackdrop"
      actionTestID="IncentivesDoneButton"
      titleTestID="IncentivesTitle"
      messageTestID="IncentivesMessage"
    />
  );
};

const ProgramLoading = () => (
  <Modal visible transparent animationType="fade">
    <View style={commonStyles.modal}>
      <ActivityIndicator size="large" color={COLORS.WHITE} testID="IncentivesLoading" />
    </View>
  </Modal>
);

// Without a programme there is nothing to show; the entry goes so the layers behind it show.
const ProgramUnavailable = () => {
  const dispatch = useAppDispatch();
  // The removal is a store update, so it waits for an effect instead of running during render. It
  // names the layer by id, whereas the card's close acts on whichever layer is active.
  useEffect(() => {
    dispatch(removeLayer(MODALS.INCENTIVES_EARNED));
  }, [dispatch]);
  return null;
};

export const IncentivesEarnedModal = withLoyaltyProgram<Props>(IncentivesEarnedCard, {
  Loader: ProgramLoading,
  Unavailable: ProgramUnavailable,
});
