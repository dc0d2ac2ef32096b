// A table of names whose values equal their keys. The names are declared by the features and
// merged in the app's registry, below every module that reads the table, so the table cannot
// hold them: it answers any upper-case name with itself, and its type keeps to the declared ones.
export const idTable = <Name extends string>(): { readonly [K in Name]: K } =>
  new Proxy(
    {},
    {
      get: (_, key) => (typeof key === 'string' && /^[A-Z][A-Z0-9_]*$/.test(key) ? key : undefined),
    },
  ) as { readonly [K in Name]: K };
