/** What every guidance page is given by the stack that holds it. */
export type GuidePageProps = {
  onBack: () => void;
  /** True when the user opened the page: its title takes the focus, for screen readers. */
  announceTitle: boolean;
};

// Each page's own title, also its drawer entry's page and its document title.
export const COMMUTER_RIGHTS_TITLE = 'Commuter Rights';
export const PULL_OVER_TITLE = 'Pulled over by Traffic police';
export const DIGILOCKER_TITLE = 'Link Driving License to DigiLocker';
