/**
 * What the build reads of the app, and nothing else: the name and look it writes into the
 * manifest and the pages, the first screen's stylesheet, the glyphs its icon font is cut to,
 * the routes and the files that hold their pages, the first-screen contract the pages are prerendered
 * under, and the service worker's routing code. The build loads this module, and the page
 * prerendered markup, as the app is compiled.
 */
export { CATALOGUE_ASSET } from '../catalogue/model';
export { compactDriverWords } from '../catalogue/searchHelp/driverVocabulary';
export { APP_DESCRIPTION, APP_NAME, APP_SHORT_NAME } from '../ui/brand';
export { GLYPHS } from '../ui/glyphs';
export { noscript as NOSCRIPT_CLASS } from '../ui/page.styles';
export { createAppTheme } from '../ui/theme';
export { prerenderedRootTag } from './prerenderedPage';
export { addressOf, documentTitleOf, LAZY_ROUTES, pageFileOf, ROUTES } from './routes';
export { shellStylesheet } from './shellStylesheet';
export { routeFromCache } from '../worker/cacheRoutes';
