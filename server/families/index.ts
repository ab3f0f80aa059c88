import type { Family } from '../handler.ts';
import { buildRegistry } from '../registry.ts';
import { accountFamily } from './account/index.ts';
import { enterpriseFamily } from './enterprise/index.ts';
import { evaluationFamily } from './evaluation/index.ts';
import { feedbackFamily } from './feedback/index.ts';
import { homeFamily } from './home/index.ts';
import { homePanelsFamily } from './homePanels/index.ts';
import { joinFamily } from './join/index.ts';
import { leaveFamily } from './leave/index.ts';
import { loginFamily } from './login/index.ts';
import { messagesFamily } from './messages/index.ts';
import { mineFamily } from './mine/index.ts';

/** Every built family: a new one is its folder and one line here. */
export const families: readonly Family[] = [
  loginFamily,
  joinFamily,
  accountFamily,
  feedbackFamily,
  homeFamily,
  homePanelsFamily,
  messagesFamily,
  mineFamily,
  evaluationFamily,
  leaveFamily,
  enterpriseFamily,
];

/** Operation name -> handler, built once; a name handled twice or not in the catalogue stops the start. */
export const registry = buildRegistry(families);
