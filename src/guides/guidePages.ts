/**
 * The three guides in one chunk: commuter's rights and what to do when pulled over, one kind of
 * page with two contents, and linking a licence to DigiLocker. One request on a patchy network
 * brings all three, and the rows they share with it.
 */
export { default as CommuterRightsPage } from './CommuterRightsPage';
export { default as DigiLockerGuidePage } from './DigiLockerGuidePage';
export { default as PullOverPage } from './PullOverPage';
