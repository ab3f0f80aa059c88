import type { Family } from '../handler.ts';
import { buildRegistry } from '../registry.ts';
import { accountFamily } from './account/index.ts';
import { calendarFamily } from './calendar/index.ts';
import { durationFamily } from './duration/index.ts';
import { enterpriseFamily } from './enterprise/index.ts';
import { evaluationFamily } from './evaluation/index.ts';
import { expertProfileFamily } from './expertProfile/index.ts';
import { extractionFamily } from './extraction/index.ts';
import { feedbackFamily } from './feedback/index.ts';
import { feesFamily } from './fees/index.ts';
import { homeFamily } from './home/index.ts';
import { homePanelsFamily } from './homePanels/index.ts';
import { joinFamily } from './join/index.ts';
import { leaveFamily } from './leave/index.ts';
import { loginFamily } from './login/index.ts';
import { messagesFamily } from './messages/index.ts';
import { mineFamily } from './mine/index.ts';
import { travelFamily } from './travel/index.ts';
import { noticesFamily } from './notices/index.ts';
import { overtimeFamily } from './overtime/index.ts';
import { residenceFamily } from './residence/index.ts';
import { signingFamily } from './signing/index.ts';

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
  expertProfileFamily,
  residenceFamily,
  durationFamily,
  overtimeFamily,
  leaveFamily,
  travelFamily,
  signingFamily,
  enterpriseFamily,
  noticesFamily,
  feesFamily,
  calendarFamily,
  extractionFamily,
];

/** Operation name -> handler, built once; a name handled twice or not in the catalogue stops the start. */
export const registry = buildRegistry(families);
