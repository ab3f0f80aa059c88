import type { Host } from './types';
import { webStorage } from './web/storage';
import { webHttp } from './web/http';
import { webFeedback } from './web/feedback';
import { webApp, webNetwork, webSystem } from './web/device';
import { webPush } from './web/push';
import { webScanner } from './web/scanner';
import { runtimeNav } from './runtime/nav';

/** The one host the app runs on. Pages and `$config` reach the phone only through it. */
export const host: Host = {
  storage: webStorage,
  http: webHttp,
  feedback: webFeedback,
  nav: runtimeNav,
  network: webNetwork,
  system: webSystem,
  app: webApp,
  push: webPush,
  scanner: webScanner,
};

export type { Host } from './types';
