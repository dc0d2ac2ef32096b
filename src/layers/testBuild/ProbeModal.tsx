/*
 * Builds, for a given layer id, a component that closes over that id, so it can show the id
 * although its caller passes only the usual layer props. Its Close button dispatches closeActive
 * without naming the layer.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { Button, commonStyles, Separator, Text } from '@/ui';

import { closeActive } from '../layerSlice';
import type { LayerComponent, LayerComponentProps } from '../types';

// Test builds only: a full-screen cover standing in for a modal that is not built yet.
const ProbeModal = ({ id }: LayerComponentProps & { id: string }) => {
  const dispatch = useAppDispatch();
  return (
    <View style={[StyleSheet.absoluteFill, commonStyles.modal]} testID={`probe-modal-${id}`}>
      <View style={commonStyles.modalContainer}>
        <Text style={commonStyles.bottomSheetTitleSolo}>{id}</Text>
        <Separator />
        <Button onPress={() => dispatch(closeActive())} testID="probe-modal-close">
          Close
        </Button>
      </View>
    </View>
  );
};

/**
 * One component is kept per id because React remounts the subtree when a component's type changes,
 * which a new arrow function on each call would cause.
 */
const probes = new Map<string, LayerComponent>();

export const getProbeModal = (id: string) => {
  let probe = probes.get(id);
  if (!probe) {
    probe = (props: LayerComponentProps) => <ProbeModal id={id} {...props} />;
    probes.set(id, probe);
  }
  return probe;
};
