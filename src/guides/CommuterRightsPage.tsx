/*
 * Binds the commuter-rights text to the shared list page and passes its props through.
 */
import { GuidanceListPage } from './GuidanceListPage';
import { COMMUTER_RIGHTS } from './guidanceLists';
import type { GuidePageProps } from './guidePage';

export default function CommuterRightsPage(props: GuidePageProps) {
  return <GuidanceListPage content={COMMUTER_RIGHTS} {...props} />;
}
