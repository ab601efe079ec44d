/** The app's name and what it is, as its title bar, its tab, its page and its install say. */
export const APP_NAME = 'Traffic Violation & Fines';
export const APP_SHORT_NAME = 'Traffic Fines';
export const APP_DESCRIPTION =
  'Traffic violations and their fines in India after the September 2019 changes, offline.';
