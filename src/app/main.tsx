import { createRoot, hydrateRoot } from 'react-dom/client';

import './fonts.css';
import 'virtual:shell.css';
import { requestAsset } from '../catalogue/assetReader';
import { CATALOGUE_ASSET } from '../catalogue/model';
import { App } from './App';
import { createNavigationStack } from './navigationStack';
import { createRouteTable } from './RouteTable';
import { HOME_ROUTE } from './routes';
import { watchForUpdates } from './updates';

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');

// The catalogue is asked for at once; every home screen of the run reads this one request.
const routes = createRouteTable(requestAsset(CATALOGUE_ASSET));
const stack = createNavigationStack();
const app = <App stack={stack} routes={routes} updates={watchForUpdates()} />;

// The page arrives with the first screen already drawn: one home screen, drawer closed. React
// takes over that markup where the stack starts the same way, so text typed meanwhile stays;
// any other start (a link to a guide, a reload deeper in) is drawn afresh.
const { entries, drawerOpen } = stack.getSnapshot();
const startsAsDrawn = entries.length === 1 && entries[0]?.route === HOME_ROUTE && !drawerOpen;
if (root.hasChildNodes() && startsAsDrawn) hydrateRoot(root, app);
else createRoot(root).render(app);
