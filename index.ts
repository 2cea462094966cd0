// Expo's runtime set-up (async chunk loading on the web, development tools) comes first.
import 'expo';
// Then the web's loader learns which chunks need the shared chunk that no longer loads at start.
import '@/core/startup/deferredCommonChunk';

import { startApp } from '@/app/startApp';

startApp();
