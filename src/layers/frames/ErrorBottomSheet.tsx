/*
 * Draws the error sheet: a message from the layer data, a button that closes it and one that
 * reports the problem as well. The content is wrapped by withBottomSheet, which supplies the sheet
 * around it.
 */
import { BottomSheetView, useBottomSheet } from '@gorhom/bottom-sheet';

import {
  Button,
  commonStyles,
  DangerIcon,
  readLayerData,
  Separator,
  SheetBadge,
  Text,
  useKitSettings,
} from '@/ui';
import { sheetStyles } from '@/ui/layers';

import { withBottomSheet, type SheetContentProps } from '../sheet';
import type { LayerProps } from '../types';

type Props = LayerProps<'ERROR'>;

export const DEFAULT_ERROR_SHEET_MESSAGE = 'Error processing request.';

// Only a text is shown as it is (an empty one too); anything else gets the fixed message.
const readMessage = (data: unknown) => {
  const { message } = readLayerData(data);
  // Checks the type, not truthiness: '' is shown as '', while { code: 7 } gets the fixed message.
  return typeof message === 'string' ? message : DEFAULT_ERROR_SHEET_MESSAGE;
};

/**
 * `data` is held back from the view, and the frame's `style` goes last so that it wins over the
 * common one.
 */
const ErrorContent = ({ data, style, ...contentProps }: SheetContentProps & Props) => {
  // close takes an optional animation config, so the Okay button calls it without arguments rather
  // than passing it the press event.
  const { close } = useBottomSheet();
  const { reportProblem } = useKitSettings();

  const onReportProblem = () => {
    reportProblem();
    close();
  };

  return (
    <BottomSheetView
      testID="ErrorBottomSheet"
      {...contentProps}
      style={[commonStyles.bottomSheet, style]}
    >
      <SheetBadge>
        <DangerIcon />
      </SheetBadge>
      <Text style={commonStyles.bottomSheetTitle}>Whooops!</Text>
      <Text style={[sheetStyles.message, commonStyles.bottomSheetContent]} testID="ErrorText">
        {readMessage(data)}
      </Text>
      <Button onPress={() => close()} testID="ErrorOkSuccess">
        Okay
      </Button>
      <Separator />
      <Button variant="outline" onPress={onReportProblem} testID="ErrorReportProblem">
        Report this problem
      </Button>
    </BottomSheetView>
  );
};

export const ErrorBottomSheet = withBottomSheet<Props>(ErrorContent);
