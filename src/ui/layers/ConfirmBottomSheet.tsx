/*
 * Asks a yes/no question in a bottom sheet: an optional title and body above the buttons "No" and
 * "Yes". Both buttons lead to `answer`, which accepts the first press, starts the owner's callback
 * if that press was "Yes", and then closes the sheet without waiting for the outcome. Whatever the
 * callback throws or rejects with ends in error reporting.
 */
import { BottomSheetView, useBottomSheet } from '@gorhom/bottom-sheet';
import { useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { errorReporting } from '@/platform/errorReporting';

import { Button } from '../Button';
import { commonStyles } from '../commonStyles';
import { Separator } from '../Separator';
import { Text } from '../Text';

export type ConfirmBottomSheetProps = Omit<ViewProps, 'children'> & {
  title?: ReactNode;
  children?: ReactNode;
  // Started on "Yes" and not awaited: the owner reports its own outcome.
  onConfirm?: () => unknown;
};

/**
 * Looks for a callable `then` instead of using `instanceof Promise`, so promise-likes from other
 * libraries count too. The null test is needed because `typeof null` is also 'object'.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PromiseLike<unknown>).then === 'function';

// A failure the owner left unhandled goes to error reporting; the sheet never shows it.
const startConfirm = (onConfirm: () => unknown) => {
  try {
    const outcome = onConfirm();
    if (isThenable(outcome)) {
      // A synchronous `catch` cannot see a later rejection, so it gets its own handler here.
      outcome.then(undefined, (error: unknown) => errorReporting.captureException(error));
    }
  } catch (error) {
    errorReporting.captureException(error);
  }
};

export const ConfirmBottomSheet = ({
  title,
  children,
  onConfirm,
  style,
  ...contentProps
}: ConfirmBottomSheetProps) => {
  const { close } = useBottomSheet();
  // The first answer counts: both buttons stay live while the sheet slides away.
  const hasAnswered = useRef(false);

  const answer = (isConfirmed: boolean) => {
    // A ref changes at once, without waiting for a redraw, so a second press in the same frame is
    // already refused.
    if (hasAnswered.current) return;
    hasAnswered.current = true;
    if (isConfirmed && onConfirm) startConfirm(onConfirm);
    // Reached even after a failing callback, because `startConfirm` catches what it throws.
    close();
  };

  return (
    <BottomSheetView {...contentProps} style={[commonStyles.bottomSheet, style]}>
      {title !== undefined && title !== null ? (
        <Text style={commonStyles.bottomSheetTitleSolo}>{title}</Text>
      ) : null}
      {children !== undefined && children !== null ? (
        <View style={commonStyles.bottomSheetContent}>{children}</View>
      ) : null}
      <Button onPress={() => answer(false)} testID="ConfirmCancelButton">
        No
      </Button>
      <Separator />
      <Button variant="outline" onPress={() => answer(true)} testID="ConfirmButton">
        Yes
      </Button>
    </BottomSheetView>
  );
};
