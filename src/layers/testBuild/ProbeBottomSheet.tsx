import { BottomSheetScrollView, BottomSheetView, useBottomSheet } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { Button, commonStyles, Input, Separator, Text } from '@/ui';

import { addLayer, clearLayers } from '../layerSlice';
import type { LayerComponentProps } from '../types';
import { withBottomSheet, type SheetContentProps } from '../sheet';

// Test builds only: a sheet standing in for a layer whose component is not built yet, so that the
// browser tests can drive the frame. Its data may carry `message`, `rows` (a tall scrolling body)
// and `replaceWith` (an id that "Close and replace" opens as the only layer in the same handler).
type ProbeData = { message?: unknown; rows?: unknown; replaceWith?: unknown };

let createdProbes = 0;

const readData = (data: unknown): ProbeData =>
  typeof data === 'object' && data !== null ? (data as ProbeData) : {};

const ProbeContent = ({
  id,
  data,
  style,
}: SheetContentProps & LayerComponentProps & { id: string }) => {
  const { close } = useBottomSheet();
  const dispatch = useAppDispatch();
  const [instance] = useState(() => {
    createdProbes += 1;
    return createdProbes;
  });
  const { message, rows, replaceWith } = readData(data);
  const rowCount = typeof rows === 'number' ? rows : 0;
  const Body = rowCount > 0 ? BottomSheetScrollView : BottomSheetView;

  const closeAndReplace = () => {
    close();
    dispatch(clearLayers());
    // Any id may be named here; the reducer and the manager deal with one that is not a layer.
    if (typeof replaceWith === 'string')
      dispatch({ type: addLayer.type, payload: { id: replaceWith } });
  };

  return (
    <Body style={[commonStyles.bottomSheet, style]} testID={`probe-sheet-${id}`}>
      <Text style={commonStyles.bottomSheetTitleSolo}>{id}</Text>
      {typeof message === 'string' ? <Text testID="probe-sheet-message">{message}</Text> : null}
      <Text testID="probe-sheet-instance" style={styles.instance}>{`instance ${instance}`}</Text>
      <Input isBottomSheet placeholder="Type here" testID="probe-sheet-input" />
      {Array.from({ length: rowCount }, (_, row) => (
        <Text key={row} style={styles.row}>{`Row ${row + 1}`}</Text>
      ))}
      <Separator />
      <Button onPress={() => close()} testID="probe-sheet-close">
        Close
      </Button>
      {typeof replaceWith === 'string' ? (
        <>
          <Separator />
          <Button variant="outline" onPress={closeAndReplace} testID="probe-sheet-replace">
            Close and replace
          </Button>
        </>
      ) : null}
    </Body>
  );
};

const probes = new Map<string, ReturnType<typeof makeProbe>>();

const makeProbe = (id: string) =>
  withBottomSheet<LayerComponentProps>((props) => <ProbeContent id={id} {...props} />);

export const getProbeBottomSheet = (id: string) => {
  let probe = probes.get(id);
  if (!probe) {
    probe = makeProbe(id);
    probes.set(id, probe);
  }
  return probe;
};

const styles = StyleSheet.create({
  instance: { marginVertical: 8 },
  row: { paddingVertical: 12 },
});
