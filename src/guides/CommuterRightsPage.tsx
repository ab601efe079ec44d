import { GuidanceListPage } from './GuidanceListPage';

const title = 'Commuter Rights';

const introText =
  'There are a lot of misconceptions about the power of traffic policemen. There are just as many myths about the rights of commuters, so here is a list of the rights that every commuter should be aware of:';

const itemTexts = [
  'The traffic policeman cannot seize your driving license unless you have broken the rules. Breaking the rules means, for example, jumping the red light at a signal, driving drunk, overloading the vehicle or using a mobile phone',
  'If you have committed a traffic offence, you should be able to furnish your valid driving license, pollution under control (PUC) certificate and car insurance papers when you are asked to show them',
  'A policeman will be in uniform with his/her name and buckle number clearly displayed. Ensure you are showing your papers to a uniformed officer only',
  'The police will not tow your car unless you vacate it',
  'In case you are a female and have been stopped by the police after 6 p.m., you can request for a female cop to physically search you',
  'The traffic police will not force you out of the vehicle or take away your car keys',
  'The traffic police should have an e-challan machine or a challan book to fine you. The cop is not allowed to impose a fine without this',
  'In case you have violated the law and have been arrested, you will be taken to the police station. A person who is detained must be brought to court within 24 hours',
  'The traffic police has absolute authority on the road. You should follow his/her instructions promptly',
];

type CommuterRightsPageProps = {
  onBack: () => void;
};

export function CommuterRightsPage({ onBack }: CommuterRightsPageProps) {
  return (
    <GuidanceListPage title={title} introText={introText} itemTexts={itemTexts} onBack={onBack} />
  );
}
