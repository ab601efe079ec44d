import { useEffect, useState } from 'react';

import type { StackEntry } from './navigationStack';

/** About a double tap's span: long enough to catch the second tap of a quick pair. */
const SHIELD_MS = 350;

/**
 * True for a moment after the top page has closed. A quick second tap on the closing page's
 * back arrow would otherwise land on whatever the page below has in its place (the home
 * screen's menu button) and open it.
 */
export function useTapShield(entries: readonly StackEntry[]): boolean {
  const [seen, setSeen] = useState(entries);
  const [shielded, setShielded] = useState(false);

  if (seen !== entries) {
    const closedTop = seen[seen.length - 1];
    setSeen(entries);
    if (closedTop && !entries.some((entry) => entry.key === closedTop.key)) setShielded(true);
  }

  useEffect(() => {
    if (!shielded) return;
    const timer = setTimeout(() => setShielded(false), SHIELD_MS);
    return () => clearTimeout(timer);
  }, [shielded]);

  return shielded;
}
