// Expo's runtime first: it installs the loader of lazily imported chunks on the web.
import 'expo';

import { bootApp } from '@/startup/bootApp';

void bootApp();
