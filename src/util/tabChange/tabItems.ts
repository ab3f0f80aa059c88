import type { Component } from 'vue';
import indexbg from '@/static/img/tab/indexbg.svg?component';
import indexactive from '@/static/img/tab/indexactive.svg?component';
import messagebg from '@/static/img/tab/messagebg.svg?component';
import messageacbg from '@/static/img/tab/messageacbg.svg?component';
import minebg from '@/static/img/tab/minebg.svg?component';
import mineacbg from '@/static/img/tab/mineacbg.svg?component';
import workbenchbg from '@/static/img/tab/workbenchbg.svg?component';
import workbenchbgacbg from '@/static/img/tab/workbenchbgacbg.svg?component';
import referencebg from '@/static/img/tab/referencebg.svg?component';
import referencebgacbg from '@/static/img/tab/referencebgacbg.svg?component';

/** A button of a tab bar: its label and its pictures when not current / current, drawn inline. */
export interface TabButton {
  name: string;
  img: Component;
  acImg: Component;
}

/**
 * An item of a bar. `index` decides which item is drawn as current and whether the token
 * is checked before a switch; a bar may skip an index (a gap in numbering, not on screen).
 */
export interface TabItem extends TabButton {
  index: number;
  url: string;
}

export const indexBtn: TabButton = { name: '首页', img: indexbg, acImg: indexactive };
export const messageBtn: TabButton = { name: '消息', img: messagebg, acImg: messageacbg };
export const mineBtn: TabButton = { name: '我的', img: minebg, acImg: mineacbg };
export const workbenchBtn: TabButton = { name: '工作台', img: workbenchbg, acImg: workbenchbgacbg };
export const referenceBtn: TabButton = { name: '工作台', img: referencebg, acImg: referencebgacbg };

export const MESSAGE_URL = '/pages/message/message';
export const MINE_URL = '/pages/mine/mine';

function item(btn: TabButton, index: number, url: string): TabItem {
  return { ...btn, index, url };
}

const HOME = '/pages/index/index';
const HUB = '/pages/reference-tender/reference-tender';

/** Roles whose first item is the work page, with message and mine right after it. */
const EXPERT_SIDE = new Set(['expert', 'expertAdministrator', 'tendereeDeputy', 'assessor', 'mainLeader']);
/** Roles without the business hub: their message and mine keep the indexes 2 and 3. */
const NO_HUB = new Set(['companyLeaders', 'businessLeaders', 'conference']);

/** The role tab bar of the working side, by role key and whether a token is stored. */
export function roleTabItems(role: string, hasToken: boolean): TabItem[] {
  if (EXPERT_SIDE.has(role)) return [item(workbenchBtn, 0, HOME), item(messageBtn, 1, MESSAGE_URL), item(mineBtn, 2, MINE_URL)];
  if (NO_HUB.has(role)) return [item(indexBtn, 0, HOME), item(messageBtn, 2, MESSAGE_URL), item(mineBtn, 3, MINE_URL)];
  if (role === 'projectManager' || ((role === 'supplier' || role === 'purchaser') && hasToken)) {
    return [item(indexBtn, 0, HOME), item(referenceBtn, 1, HUB), item(messageBtn, 2, MESSAGE_URL), item(mineBtn, 3, MINE_URL)];
  }
  if (role === 'supplier' || role === 'purchaser') return [item(indexBtn, 0, HOME), item(messageBtn, 1, MESSAGE_URL), item(mineBtn, 2, MINE_URL)];
  return [];
}

/** The portal tab bar: the same for every role. */
export function portalTabItems(): TabItem[] {
  return [
    item({ ...indexBtn, name: '主页' }, 0, '/pages/newIndex/newIndex'),
    item(messageBtn, 1, '/pages/message/newmessage'),
    item(mineBtn, 2, '/pages/mine/newmine'),
  ];
}

/** The trading column's tab bar, by role key and whether a token is stored. */
export function transactionTabItems(role: string, hasToken: boolean): TabItem[] {
  const home = item(indexBtn, 0, '/pages/index/tradingColumn');
  const message = '/pages/message/transactionMessage';
  const mine = '/pages/mine/transactionMine';
  if (!hasToken) return [home, item(messageBtn, 1, message), item(mineBtn, 2, mine)];
  if (role === 'businessLeaders' || role === 'companyLeaders') return [home, item(messageBtn, 2, message), item(mineBtn, 3, mine)];
  return [home, item(referenceBtn, 1, '/pages/reference-tender/transactionRefernceTender'), item(messageBtn, 2, message), item(mineBtn, 3, mine)];
}

/** The `index` of the bar's item that leads to `url`; -1 (no item marked) when the bar has none. */
export function tabIndexOf(items: readonly TabItem[], url: string): number {
  return items.find((i) => i.url === url)?.index ?? -1;
}
