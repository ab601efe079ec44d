/*
 * Binds the pulled-over text to the shared list page and passes its props through.
 */
import { GuidanceListPage } from './GuidanceListPage';
import { PULL_OVER } from './guidanceLists';
import type { GuidePageProps } from './guidePage';

export default function PullOverPage(props: GuidePageProps) {
  return <GuidanceListPage content={PULL_OVER} {...props} />;
}
