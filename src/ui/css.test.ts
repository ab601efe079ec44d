/*
 * Pins down the exact text that `serializeCss` writes for nested style objects: units, property
 * names, nested selectors, at-rules and the order of blocks. One table covers the accepted input,
 * and a separate test covers the input that must throw.
 */
import { describe, expect, it } from 'vitest';

import { serializeCss, type CSSObject } from './css';

describe('serializeCss', () => {
  // Each row holds a title, the rules and the expected CSS. In the row with two parents, `.a, .b`
  // and a nested pair of selectors give four: both for `.a` first, then both for `.b`.
  it.each<[string, CSSObject, string]>([
    [
      'lengths get px, counts and zero stay bare',
      { '.a': { margin: -2, maxWidth: 0.01, lineHeight: 1.5, flex: 1, zIndex: 3, padding: 0 } },
      '.a{margin:-2px;max-width:0.01px;line-height:1.5;flex:1;z-index:3;padding:0;}',
    ],
    [
      'names in camel case, vendor prefixes and custom properties',
      { '.a': { WebkitTapHighlightColor: 'red', msFlex: 1, '--room': '4px', overflowY: 'auto' } },
      '.a{-webkit-tap-highlight-color:red;-ms-flex:1;--room:4px;overflow-y:auto;}',
    ],
    [
      'a parent with each of its children, & standing for the parent',
      {
        '.a, .b': {
          color: 'red',
          '&:hover, &[open]::backdrop': { color: 'blue' },
          p: { margin: 0 },
        },
      },
      '.a,.b{color:red;}.a:hover,.a[open]::backdrop,.b:hover,.b[open]::backdrop{color:blue;}.a p,.b p{margin:0;}',
    ],
    [
      'a parent written after its child: [inert] &',
      { '.a': { '[inert] &': { transition: 'none' } } },
      '[inert] .a{transition:none;}',
    ],
    [
      'commas inside a pseudo-class stay in their selector',
      { ':is(.a, .b) p': { margin: 0 } },
      ':is(.a, .b) p{margin:0;}',
    ],
    [
      'at-rules wrap what they hold, nested as written, around the selector they sit in',
      {
        '.a': {
          color: 'red',
          '@media (min-width:0px)': { '@media (orientation: landscape)': { minHeight: 48 } },
        },
        '@starting-style': { '.a[open]': { opacity: 0 } },
      },
      '.a{color:red;}@media (min-width:0px){@media (orientation: landscape){.a{min-height:48px;}}}@starting-style{.a[open]{opacity:0;}}',
    ],
    [
      "a rule's own declarations come first, as one block, then its nested rules",
      { '.a': { color: 'red', '&:hover': { color: 'blue' }, margin: 0, width: undefined } },
      '.a{color:red;margin:0;}.a:hover{color:blue;}',
    ],
  ])('%s', (_, rules, css) => {
    // Compared as whole strings, so spacing and order count: in the last row `margin` moves ahead
    // of the hover rule, and `width: undefined` writes nothing.
    expect(serializeCss(rules)).toBe(css);
  });

  it('refuses a declaration outside any selector', () => {
    // Wrapped in a function so that `toThrow` can catch the error; a direct call would fail the
    // test before the check.
    expect(() => serializeCss({ color: 'red' })).toThrow(/outside any selector/);
  });
});
