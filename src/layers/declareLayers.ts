import type { Carrying, MergedCarried, OnlyDeclared } from '@/core/utils';

type IdLists = { readonly sheets: readonly string[]; readonly modals: readonly string[] };

// A feature's layer ids by kind, carrying the data each built layer is opened with. An id with
// data is built; the others are declared ahead of their component and take any data until it
// comes.
export type LayerDeclaration<Ids extends IdLists = IdLists, Data = unknown> = Ids & Carrying<Data>;

type IdsOf<Ids extends IdLists> = Ids['sheets'][number] | Ids['modals'][number];

// declareLayers<Data>()({ sheets: [...], modals: [...] }); data only for the declared ids.
export const declareLayers =
  <Data extends object>() =>
  <const Ids extends IdLists>(
    ids: Ids & OnlyDeclared<keyof Data, IdsOf<Ids>, 'dataOfUndeclaredIds'>,
  ): LayerDeclaration<Ids, Data> =>
    ids;

// What the registry's list of declarations adds up to.
export type MergedLayers<List extends readonly LayerDeclaration[]> = {
  sheets: List[number]['sheets'][number];
  modals: List[number]['modals'][number];
  data: MergedCarried<List>;
};
