/*
 * Lays out the success sheets: an optional icon, a title, the caller's content and a "Done" button
 * that closes the surrounding sheet. The callers supply the texts and pass on their sheet props,
 * which end up on the `BottomSheetView`.
 */
import { BottomSheetView, useBottomSheet } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Button } from '../Button';
import { commonStyles } from '../commonStyles';
import { Text } from '../Text';
import { SheetBadge } from '../SheetBadge';

export type SuccessBottomSheetProps = Omit<ViewProps, 'children'> & {
  icon?: ReactNode;
  // A picture larger than the badge (the gift box) stands on its own.
  isIconBare?: boolean;
  // A text is shown in the title style; an element stands where the title stands.
  title: ReactNode;
  /**
   * The box around the content is drawn even when there is none.
   */
  children?: ReactNode;
};

export const SuccessBottomSheet = ({
  icon,
  isIconBare = false,
  title,
  children,
  style,
  ...contentProps
}: SuccessBottomSheetProps) => {
  const { close } = useBottomSheet();
  // Decides two things below: whether an icon is drawn at all, and which title style is used,
  // since a title without an icon takes the solo one.
  const hasIcon = icon !== undefined && icon !== null;

  // The test id stands before the spread, so a caller can replace it. The style stands after it
  // and adds the caller's style to the shared one.
  return (
    <BottomSheetView
      testID="SuccessBottomSheet"
      {...contentProps}
      style={[commonStyles.bottomSheet, style]}
    >
      {hasIcon && !isIconBare ? <SheetBadge>{icon}</SheetBadge> : null}
      {hasIcon && isIconBare ? <View style={styles.bareIcon}>{icon}</View> : null}
      {typeof title === 'string' ? (
        <Text style={hasIcon ? commonStyles.bottomSheetTitle : commonStyles.bottomSheetTitleSolo}>
          {title}
        </Text>
      ) : (
        title
      )}
      <View style={commonStyles.bottomSheetContent}>{children}</View>
      <Button onPress={() => close()} testID="SuccessBottomSheetConfirmButton">
        Done
      </Button>
    </BottomSheetView>
  );
};

const styles = StyleSheet.create({
  bareIcon: { alignSelf: 'center' },
});
