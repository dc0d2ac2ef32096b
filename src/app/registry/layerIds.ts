import { ACCOUNT_LAYERS } from '@/features/account/layerIds';
import { CART_LAYERS } from '@/features/cart/layerIds';
import { CATALOGUE_LAYERS } from '@/features/catalogue/layerIds';
import { CHECKOUT_LAYERS } from '@/features/checkout/layerIds';
import { LOCATIONS_LAYERS } from '@/features/locations/layerIds';
import { ORDERS_LAYERS } from '@/features/orders/layerIds';
import { REWARDS_LAYERS } from '@/features/rewards/layerIds';
import { SESSION_LAYERS } from '@/features/session/layerIds';
import { SUBSCRIPTIONS_LAYERS } from '@/features/subscriptions/layerIds';
import {
  declareLayers,
  LAYER_STACK_LAYERS,
  type LayerComponentTable,
  type LayerTable,
  type MergedLayers,
} from '@/layers';

// FORCE_UPDATE has no component and nothing opens it: the start-up chain shows its own screen.
const APP_LAYERS = declareLayers<object>()({ sheets: [], modals: ['FORCE_UPDATE'] });

// Every feature's layer ids: `BOTTOM_SHEETS`, `MODALS` and the data each layer takes are these.
const LAYER_DECLARATIONS = [
  LAYER_STACK_LAYERS,
  APP_LAYERS,
  ACCOUNT_LAYERS,
  CART_LAYERS,
  CATALOGUE_LAYERS,
  CHECKOUT_LAYERS,
  LOCATIONS_LAYERS,
  ORDERS_LAYERS,
  REWARDS_LAYERS,
  SESSION_LAYERS,
  SUBSCRIPTIONS_LAYERS,
] as const;

export type RegisteredLayers = MergedLayers<typeof LAYER_DECLARATIONS>;

export const LAYER_IDS: {
  sheets: readonly RegisteredLayers['sheets'][];
  modals: readonly RegisteredLayers['modals'][];
} = {
  sheets: LAYER_DECLARATIONS.flatMap((declared) => declared.sheets),
  modals: LAYER_DECLARATIONS.flatMap((declared) => declared.modals),
};

const SHEET_IDS: ReadonlySet<string> = new Set(LAYER_IDS.sheets);
const MODAL_IDS: ReadonlySet<string> = new Set(LAYER_IDS.modals);

export const isBottomSheetId = (id: string) => SHEET_IDS.has(id);

// The table the layer manager draws from.
export const layerTable = (components: LayerComponentTable): LayerTable => ({
  sheets: SHEET_IDS,
  modals: MODAL_IDS,
  components,
});
