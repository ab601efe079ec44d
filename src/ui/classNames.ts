/**
 * The selectors of a style module's class map: `.bar-title` for `title: 'bar-title'`. A
 * component takes its class names from the map and the stylesheet its selectors from here, so
 * a name that is in neither does not compile.
 */
export type Selectors<T extends Record<string, string>> = { readonly [K in keyof T]: `.${T[K]}` };

export function selectorsOf<const T extends Record<string, string>>(classes: T): Selectors<T> {
  return Object.fromEntries(
    Object.entries(classes).map(([key, name]) => [key, `.${name}`]),
  ) as Selectors<T>;
}

/** The class attribute of an element whose classes apply by condition. */
export const joinClasses = (...names: (string | false | undefined)[]): string =>
  names.filter(Boolean).join(' ');
