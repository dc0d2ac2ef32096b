import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { LayerComponent, LayerComponentTable } from '@/layers';

import { withScrollingBottomSheet } from '@/layers/sheet';

import { isBottomSheetId } from './layerIds';
import * as orderingScreens from './ordering';
import { signInRoad } from './formGroups';
import { SHEET_FRAME } from './sheetFrame';

// The guest's sheets frame content of the sign-in road's group, which brings the form libraries.
const GUEST_SHEETS = {
  GUEST_CHECKOUT_INFO: withScrollingBottomSheet(signInRoad.component('GuestCheckoutInfo')),
  GUEST_CHECKOUT_VERIFY: withScrollingBottomSheet(signInRoad.component('GuestCheckoutVerify')),
  GUEST_CHECKOUT_SIGNUP: withScrollingBottomSheet(signInRoad.component('GuestCheckoutSignUp')),
} satisfies LayerComponentTable;

// The web's sheet frame: the layer table, each sheet in a gesture root of its own.
export const WEB_SHEET_FRAME: LayerComponentTable = Object.fromEntries(
  Object.entries({ ...SHEET_FRAME, ...GUEST_SHEETS }).map(([id, Sheet]) => {
    if (!isBottomSheetId(id)) return [id, Sheet];
    const Layer = Sheet as LayerComponent;
    const InGestureRoot: LayerComponent = (props) => (
      <GestureHandlerRootView style={styles.root}>
        <Layer {...props} />
      </GestureHandlerRootView>
    );
    return [id, InGestureRoot];
  }),
);

const styles = StyleSheet.create({ root: { flex: 1 } });

// The ordering screens share this script (sheetFrameGroup.ts).
export const ORDERING = orderingScreens;
