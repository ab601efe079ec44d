/*
 * Renders the DigiLocker guide as a title bar above one focusable, scrolling main area. The
 * wording sits in module constants, and small local components give each piece its element: a
 * heading, a paragraph, or a list whose entries become `BulletRow` items. Reading order is the
 * order of the JSX in the page component, so moving a section means moving its elements there. The
 * page keeps no state of its own; the back action and the title announcement setting arrive as
 * props and go on to the title bar.
 */
import type { ReactNode } from 'react';

import { TitleBar } from '../ui/TitleBar';
import { BulletRow } from './BulletRow';
import { DIGILOCKER_TITLE as title, type GuidePageProps } from './guidePage';
import { joinClasses } from '../ui/classNames';
import * as digiLockerGuideClass from './DigiLockerGuidePage.styles';
import * as guideBodyClass from './guidePage.styles';

/**
 * Shared by the first linking step and the first upload step, so that both show the same address.
 * It ends up as plain characters inside a row's text, not as a link.
 */
const DIGILOCKER_ADDRESS = 'https://digilocker.gov.in';

/**
 * A test looks for the typographic quotes around “Digital Locker”, so straight ones would fail it.
 */
const introText =
  'The Government of India under the Digital India initiative introduced DigiLocker. It is a “Digital Locker” in which citizens can keep their important official documents on a cloud that is managed by the Indian government. The service was introduced to do away with the need to carry physical paper documents with you everywhere you go. Every registered user gets 1 GB of storage space in which to keep important documents safe';

/**
 * Entries may hold several sentences, but the last one goes without its full stop: the page tests
 * reject any row that ends in one.
 */
const benefits = [
  'You do not have to carry your driving licence everywhere. You can use your online account to show it anytime if required',
  'You do not have to remember the driving licence number. You can retrieve any information pertaining to your DL online',
  'If you are applying for any other document like PAN or Voter ID, the respective department can read your driving licence directly from DigiLocker and accept it as your proof of identity, so you need not hand over your driving licence',
  'Just like your physical DL, your digital driving licence on DigiLocker can also be verified. The officer only needs to scan the QR code on your digital licence, or use the QR scan facility of the mobile app, to verify it on the spot',
];

/**
 * The rows carry bullets, not numbers, so array order alone tells the reader the sequence of
 * steps. Several entries are checked character by character, quotes included: "Pull Documents"
 * keeps straight quotes, “issued Documents” typographic ones. Adding, removing or moving a step
 * also means changing the expected rows in the tests.
 */
const linkingSteps = [
  `Visit the official DigiLocker website- ${DIGILOCKER_ADDRESS}`,
  'You will be asked to sign up if you are a new user. If you haven’t already registered on DigiLocker, please sign up',
  'Please note that you cannot sign up if you do not have an Aadhaar card. It is mandatory to give your Aadhar details if you want to use DigiLocker facility',
  'Once you have provided your Aadhaar card details and have signed in, please navigate to the “issued Documents” option seen on the left side of the screen',
  'Select "Pull Documents"',
  'In partner\'s name, select "Ministry of Road, Transport and Highways, All States"',
  'Select "Driving Licence" in "Document Type"',
  'You will be asked to enter basic details like your name, address, driving licence number, and date of birth. Please fill all the information and proceed',
  'Click on "Get Document" and the system will automatically fetch your driving licence',
  'Now, your document will be saved in your DigiLocker and you can access it anytime',
  'You will be allowed to show the digital copy of your DL for all purposes. Government departments can also request your documents online for their administrative purposes, and exchanging your driving licence online saves a great deal of time. So give DigiLocker a try, and keep your other important documents in it too, such as your Aadhaar card, PAN card, educational certificates and bank account details. There’s no need to carry a bag full of papers wherever you go, and keeping them online helps a great deal when documents are lost or in other unforeseen situations. Everything’s saved in the cloud!',
];

/**
 * Leads straight into the upload list, hence the colon at its end, which a test checks.
 */
const uploadIntroText =
  'Even though DigiLocker has been active for quite some time, the usage of this application has remained low for various reasons. DigiLocker is a one-stop app for all the licensing documents of your vehicle, such as the RC and the driving licence. Here is the step-by-step process to upload your documents on DigiLocker:';

/**
 * Like the linking steps, these depend on array order for their sequence. The tests expect eight
 * rows here, after the four benefits and eleven linking steps, which makes 23 bullets on the page.
 */
const uploadSteps = [
  `Visit the official website of DigiLocker, ${DIGILOCKER_ADDRESS} and sign up using your mobile numbe`,
  'You will receive an OTP with which you can enter your username and create a password for your account',
  'Enter a four-digit MPIN. This PIN will help you for faster logins during any kind of situation',
  'It is important that you link your Aadhaar card with the DigiLocker account. Once it is linked, you can upload the scanned copy of your driving licence and your RC',
  'After your Aadhaar is linked, you will be able to access the ‘Pull Partner’s Document’ section on the app',
  'Fill in all the details as required along with your current driving license number',
  'Once you do, in 10 minutes, your driving license will be linked to the app, no matter which state the DL you hold is from',
  'Your DigiLocker account also can be used to upload a digital copy of your birth certificate, your school mark sheets, Aadhaar card, PAN card and other documents',
];

/** One page that scrolls as a whole: intro, then headings, a paragraph and bullet rows. */
export default function DigiLockerGuidePage({ onBack, announceTitle }: GuidePageProps) {
  // The title is used twice: as the text of the bar and as the label of `main`, so that the area
  // which takes keyboard focus has a name to be read out.
  return (
    <>
      <TitleBar title={title} leading="back" onLeading={onBack} announceTitle={announceTitle} />
      <main
        className={joinClasses(guideBodyClass.body, guideBodyClass.whole)}
        // Focusable, so that the page can be scrolled from a keyboard too.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling page
        tabIndex={0}
        aria-label={title}
      >
        <div className={digiLockerGuideClass.column}>
          <GuideParagraph>{introText}</GuideParagraph>
          <GuideHeading>Benefits of saving your driving licence on DigiLocker</GuideHeading>
          <BulletList texts={benefits} />
          <GuideHeading>How to link your driving licence to DigiLocker?</GuideHeading>
          <BulletList texts={linkingSteps} />
          <GuideHeading>Step by Step Process to Upload Documents on DigiLocker</GuideHeading>
          <GuideParagraph row>{uploadIntroText}</GuideParagraph>
          <BulletList texts={uploadSteps} />
        </div>
      </main>
    </>
  );
}

/**
 * The `h2` ranks these sections under the page title, which is the level 1 heading. The tests find
 * section headings by that level, so another level would make them vanish from the rows the tests
 * see.
 */
function GuideHeading({ children }: { children: ReactNode }) {
  return <h2 className={digiLockerGuideClass.heading}>{children}</h2>;
}

/** `row` marks a paragraph that belongs to the row sequence rather than standing above it. */
function GuideParagraph({ children, row = false }: { children: ReactNode; row?: boolean }) {
  // Without `row` the second argument is `false`, and only the base class is meant to remain. With
  // it the element carries both classes, and the second adds the top margin that sets the
  // paragraph off from the heading above.
  return (
    <p
      className={joinClasses(
        digiLockerGuideClass.paragraph,
        row && digiLockerGuideClass.rowParagraph,
      )}
    >
      {children}
    </p>
  );
}

/**
 * The index can serve as the key because the arrays passed in are module constants that are not
 * reordered or filtered while the page is mounted. A list that changes at run time would need a
 * key tied to its entries.
 */
function BulletList({ texts }: { texts: readonly string[] }) {
  return (
    <ul className={digiLockerGuideClass.rows}>
      {texts.map((text, index) => (
        <BulletRow key={index} text={text} />
      ))}
    </ul>
  );
}
