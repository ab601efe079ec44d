let started = false;

/**
 * Fetches the parts that the first screen does not need (the drawer, the guidance pages, the
 * update notice and Material's components under them) once the browser is idle, so that opening
 * any of them never waits on a download. The lazy components that use them share these imports.
 */
export function preloadLaterParts(): void {
  if (started) return;
  started = true;
  const load = () => {
    void import('../home/NavigationDrawer');
    void import('../guides/guidanceLists');
    void import('../guides/GuidanceListPage');
    void import('../guides/DigiLockerGuidePage');
    void import('./UpdateNotice');
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 200);
}
