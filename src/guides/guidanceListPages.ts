/**
 * The two guides written as lists, commuter's rights and what to do when pulled over: one kind
 * of page with two contents, in one chunk.
 */
export { default as CommuterRightsPage } from './CommuterRightsPage';
export { default as PullOverPage } from './PullOverPage';
