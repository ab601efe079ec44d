import type * as CSS from 'csstype';

/** Declarations as a style module writes them: camel case; a bare number is px for a length. */
export type CSSProperties = CSS.Properties<string | number>;

/** A style module's rules: declarations, and nested selectors (`&` is the parent) or at-rules. */
export interface CSSObject extends CSSProperties {
  [selectorOrProperty: string]: CSSObject | string | number | undefined;
}

// The properties whose bare numbers are not lengths.
const UNITLESS = new Set([
  'animationIterationCount',
  'aspectRatio',
  'columnCount',
  'fillOpacity',
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'gridColumn',
  'gridRow',
  'lineHeight',
  'opacity',
  'order',
  'orphans',
  'scale',
  'strokeOpacity',
  'tabSize',
  'widows',
  'zIndex',
  'zoom',
]);

const declaration = (property: string, value: string | number): string => {
  const name = property.startsWith('--')
    ? property
    : property
        .replace(/^(Webkit|Moz|ms)(?=[A-Z])/, (prefix) => `-${prefix.toLowerCase()}`)
        .replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  // A prefixed property counts as its plain self: -ms-flex as flex.
  const plain = property.replace(/^(?:Webkit|Moz|ms)([A-Z])/, (_, first: string) =>
    first.toLowerCase(),
  );
  const text =
    typeof value === 'number' && value !== 0 && !UNITLESS.has(plain) ? `${value}px` : value;
  return `${name}:${text};`;
};

/** Splits a selector list at its top-level commas, leaving those inside `:is(…)` and the like. */
function selectorList(selectors: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let index = 0; index < selectors.length; index++) {
    const char = selectors[index];
    if (char === '(') depth++;
    else if (char === ')') depth--;
    else if (char === ',' && depth === 0) {
      parts.push(selectors.slice(start, index).trim());
      start = index + 1;
    }
  }
  parts.push(selectors.slice(start).trim());
  return parts;
}

/** Each parent with each child: `&` stands for the parent, else the child is its descendant. */
const nest = (parents: readonly string[], child: string): string[] =>
  parents.flatMap((parent) =>
    selectorList(child).map((part) => {
      if (part.includes('&')) return part.replaceAll('&', parent);
      return parent ? `${parent} ${part}` : part;
    }),
  );

/**
 * One stylesheet from style modules' rules, in their order. A rule's own declarations come first,
 * as one block, then its nested rules; an at-rule wraps what it holds, nested as written.
 */
export function serializeCss(rules: CSSObject, selectors: readonly string[] = ['']): string {
  let own = '';
  let nested = '';
  for (const [key, value] of Object.entries(rules)) {
    if (value === undefined) continue;
    if (typeof value !== 'object') own += declaration(key, value);
    else if (key.startsWith('@')) nested += `${key}{${serializeCss(value, selectors)}}`;
    else nested += serializeCss(value, nest(selectors, key));
  }
  const block = own && `${selectors.join(',')}{${own}}`;
  if (own && selectors.every((selector) => selector === '')) {
    throw new Error(`Declarations outside any selector: ${own}`);
  }
  return block + nested;
}
