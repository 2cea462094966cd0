// Expo's runtime set-up (async chunk loading on the web, development tools) comes first.
import 'expo';

import { startApp } from '@/app/startApp';

startApp();
