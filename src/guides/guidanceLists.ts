/*
 * Holds the wording of the two list guides as read-only data. Each constant joins a title from
 * `guidePage` with an intro and an ordered set of rows, and `GuidanceListPage` turns them into a
 * title bar, a paragraph and a bullet list. The strings are rendered as plain text, so markup
 * typed into them would show up as characters. The page tests keep their own copy of how each text
 * begins, so a changed opening or a moved row has to be changed there as well.
 */
import { COMMUTER_RIGHTS_TITLE, PULL_OVER_TITLE } from './guidePage';

/** A guidance page that is an intro above a list of bullet rows. */
export interface GuidanceListContent {
  /**
   * Shown in the title bar and also used as the accessible name of the scrolling list.
   */
  readonly title: string;
  /**
   * Goes into a paragraph outside the list, so it is neither counted as a row nor followed by a
   * line.
   */
  readonly introText: string;
  /**
   * Array order is display order. A line goes before each entry but the first, so n entries give n
   * - 1 lines, a single entry gives none, and an empty array leaves an empty list.
   */
  readonly itemTexts: readonly string[];
}

/**
 * Nine rows, so the list has 17 children with its 8 lines. The intro's closing colon is checked by
 * a test, and no row may end in a full stop.
 */
export const COMMUTER_RIGHTS: GuidanceListContent = {
  title: COMMUTER_RIGHTS_TITLE,
  introText:
    'There are a lot of misconceptions about the power of traffic policemen. There are just as many myths about the rights of commuters, so here is a list of the rights that every commuter should be aware of:',
  itemTexts: [
    'The traffic policeman cannot seize your driving license unless you have broken the rules. Breaking the rules means, for example, jumping the red light at a signal, driving drunk, overloading the vehicle or using a mobile phone',
    'If you have committed a traffic offence, you should be able to furnish your valid driving license, pollution under control (PUC) certificate and car insurance papers when you are asked to show them',
    'A policeman will be in uniform with his/her name and buckle number clearly displayed. Ensure you are showing your papers to a uniformed officer only',
    'The police will not tow your car unless you vacate it',
    'In case you are a female and have been stopped by the police after 6 p.m., you can request for a female cop to physically search you',
    'The traffic police will not force you out of the vehicle or take away your car keys',
    'The traffic police should have an e-challan machine or a challan book to fine you. The cop is not allowed to impose a fine without this',
    'In case you have violated the law and have been arrested, you will be taken to the police station. A person who is detained must be brought to court within 24 hours',
    'The traffic police has absolute authority on the road. You should follow his/her instructions promptly',
  ],
};

/**
 * Eight rows, from one short sentence to a whole paragraph. Splitting a long entry in two would
 * add a row and a line, and the tests, which expect 8 rows among 15 children, would fail.
 */
export const PULL_OVER: GuidanceListContent = {
  title: PULL_OVER_TITLE,
  introText:
    'If you have been asked to pull over by a traffic cop, you should stop your car and park it to the side of the road. Also, provide the required documents',
  itemTexts: [
    'You may ask the reason for being pulled over. Stay calm and do not argue with the officer. If you had a genuine reason for what you did, explain it to the officer politely while keeping your composure, and ask for his pardon. He may then let you off with a warning instead of a fine',
    'Do not talk about your influence or camaraderie with influential people',
    'If your driving license has been confiscated by the cop, you may pay the fine on the spot or at the police station. If you do not pay the fine, you will receive a notice from the court, and if you fail to appear before the court on the given date, a warrant for your arrest can be issued',
    'Do not attempt to bribe the officer',
    'The traffic police can stop you and request for a breath test. They do this when they have reason to believe that you have been drinking before getting behind the wheel. If you refuse to take the test without a reasonable excuse, you can be arrested. The result of the breath test is known immediately. If you are below the legal limit, you may be allowed to go on your way. If you fail the test, you will be taken to the police station, where a final breath test is carried out before you pay the penalty. The officer may also ask you to take a drug test if he suspects that you are under the influence of drugs',
    'If a prosecution slip is handed over to you, you should check to see if it shows the details of the offence, the name and address of the court of trial, the date of the trial, the details of your car, your name and address, the name and signature of the police officer who issued it to you, and the full list of the documents that the police have retained from you',
    'If you are in doubt, you can seek experienced legal advice',
    'Nobody likes to come under the radar of the police while on the roads, be it a new driver or a seasoned one. Sometimes, though, being stopped by the traffic police cannot be avoided. The rule of thumb is to be polite with the officer and not to get nervous. Once the police have left, you can drive on, calm and composed, to wherever you were going',
  ],
};
