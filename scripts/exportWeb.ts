// npm run export:web: the production web export into dist/ (tree-shaken), for the site named by
// EXPO_PUBLIC_SITE_URL, with the page's early home requests written into index.html.
import { join } from 'node:path';

import { buildWeb } from './buildWeb';

buildWeb(process.env.EXPO_PUBLIC_SITE_URL ?? '', join(__dirname, '..', 'dist'));
