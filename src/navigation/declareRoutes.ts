import type { Carrying, MergedCarried, OnlyDeclared } from '@/core/utils';

// A feature's route names, carrying the parameters of each route that has a screen. A name
// without parameters has no screen of the stack.
export type RouteDeclaration<
  Names extends readonly string[] = readonly string[],
  Params = unknown,
> = Names & Carrying<Params>;

// declareRoutes<Params>()([...names]); parameters only for the declared names.
export const declareRoutes =
  <Params extends object>() =>
  <const Names extends readonly string[]>(
    names: Names & OnlyDeclared<keyof Params, Names[number], 'paramsOfUndeclaredRoutes'>,
  ): RouteDeclaration<Names, Params> =>
    names;

// What the registry's list of declarations adds up to.
export type MergedRoutes<List extends readonly RouteDeclaration[]> = {
  names: List[number][number];
  params: MergedCarried<List>;
};
