declare const carried: unique symbol;

// A declaration that carries a type for the registry to merge (the type only: nothing of it
// exists at run time).
export type Carrying<T> = { readonly [carried]?: T };

type CarriedOf<D> = D extends Carrying<infer T> ? T : never;

// The intersection of what each declaration of the list carries.
export type MergedCarried<List extends readonly unknown[]> = List extends readonly [
  infer First,
  ...infer Rest,
]
  ? CarriedOf<First> & MergedCarried<Rest>
  : unknown;

// `unknown` when every key of `Keys` is one of `Declared`, otherwise a requirement that names the
// others, so that a declaration's types stay on its own names.
export type OnlyDeclared<Keys, Declared, Label extends string> = [Exclude<Keys, Declared>] extends [
  never,
]
  ? unknown
  : { [K in Label]: Exclude<Keys, Declared> };
