/*
 * Sends the main screens of the app, for guests and for several personas, through the backend
 * fault sweep. The table gives each screen's address, who is logged in and whether it is a tab
 * page; sweepFaults turns each entry into a browser test that reloads the screen under one fault
 * after another. Tab pages are relaunched and left through their tab bar, the others are opened
 * over a quiet page and left by back.
 */
import { sweepFaults, type SweepScreen } from './faultSweep';

/** The screens of the homes, messages and personal centres; a newer screen is swept from its own browser test file. */
const SCREENS: SweepScreen[] = [
  { name: 'the portal home', url: 'pages/newIndex/newIndex', tab: true },
  { name: 'the trading column', url: 'pages/index/tradingColumn', tab: true },
  { name: 'a supplier\'s working home', url: 'pages/index/index', persona: 'supplier', tab: true },
  // the face-photo notice is a dialog of its own, which rightly takes the whole screen
  { name: 'an expert\'s working home', url: 'pages/index/index', persona: 'expert', tab: true, extra: { isExpertShowPop: false } },
  { name: 'a leader\'s working home', url: 'pages/index/index', persona: 'mainLeader', tab: true },
  { name: 'an administrator\'s working home', url: 'pages/index/index', persona: 'expertAdministrator', tab: true },
  { name: 'the conference staff\'s working home', url: 'pages/index/index', persona: 'conference', tab: true },
  { name: 'an expert\'s message centre', url: 'pages/message/message', persona: 'expert', tab: true },
  { name: 'a business leader\'s message centre', url: 'pages/message/message', persona: 'businessLeader', tab: true },
  { name: 'an administrator\'s personal centre', url: 'pages/mine/mine', persona: 'expertAdministrator', tab: true },
  { name: 'the task notices', url: 'pages/message/message-detail?messageType=9', persona: 'expert' },
  { name: 'the evaluation records', url: 'pages/message/message-detail?messageType=1', persona: 'expert' },
  { name: 'the browsing history', url: 'pages/mine/recent-footprint/recent-footprint', persona: 'supplier' },
  { name: 'the punishments', url: 'pages/mine/bad-information/bad-information', persona: 'supplier' },
  { name: 'a punishment', url: 'pages/mine/bad-information/bad-information-detial?id=UP-9001', persona: 'supplier' },
  { name: 'the subscriptions', url: 'pages/mine/myfollow/myfollow', persona: 'supplier' },
  { name: 'a banner', url: 'pages/index/brochure/brochure-page?id=BN202405004&type=2' },
  { name: 'an announcement', url: 'pages/index/brochure/brochure-page?id=AN-5001&type=1', persona: 'expert' },
  { name: 'a trading sample list', url: 'pages/index/auction/auction', persona: 'supplier' },
  { name: 'the problem report', url: 'pages/index/components/problem-feedback', persona: 'supplier' },
];

// Registers the tests while the file loads. The name becomes part of the test title, so it must be
// unique here, as Playwright refuses two equal titles in one file. For tab entries the sweep cuts
// the address at the question mark, so parameters take effect just on entries without the flag.
sweepFaults(SCREENS);
