/*
 * Pins down the two helpers for class names: the map from classes to selectors, and the joining of
 * conditional classes.
 */
import { describe, expect, it } from 'vitest';

import { joinClasses, selectorsOf } from './classNames';

describe('class maps', () => {
  it('gives each class its selector under the same key', () => {
    expect(selectorsOf({ title: 'bar-title', sans: 'bar-title-sans' })).toEqual({
      title: '.bar-title',
      sans: '.bar-title-sans',
    });
  });

  it('joins only the classes that apply', () => {
    expect(joinClasses('page-layer', false, undefined, 'page-layer-hidden')).toBe(
      'page-layer page-layer-hidden',
    );
    // With one class left there is no trailing space.
    expect(joinClasses('page-layer', false)).toBe('page-layer');
  });
});
