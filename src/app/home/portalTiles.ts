import type { Component } from 'vue';
import caigouzhuanlan from '@/static/icon/caigouzhuanlan.svg?component';
import jiaoyizhuanlan from '@/static/icon/jiaoyizhuanlan.svg?component';
import dianzishangcheng from '@/static/icon/dianzishangcheng.svg?component';
import jinrongfuwu from '@/static/icon/jinrongfuwu.svg?component';
import { navigateTo } from '@/util/route';
import { successToShow } from '@/util/config/feedback';
import { setNewIndexToProject } from '@/util/config/storage';

/** A column tile of the portal home; `desc` is remembered so the opened page knows where the user came from. */
export interface PortalTile {
  title: string;
  desc: 'procure' | 'transaction' | 'ShoppingMall' | 'financial';
  icon: Component;
  url: string;
}

export const NoticeTabList: readonly PortalTile[] = [
  { title: '采购专栏', desc: 'procure', icon: caigouzhuanlan, url: 'pages/index/index' },
  { title: '交易专栏', desc: 'transaction', icon: jiaoyizhuanlan, url: 'pages/index/tradingColumn' },
  { title: 'Velbrio商城', desc: 'ShoppingMall', icon: dianzishangcheng, url: 'pages/newIndex/electronic-mall' },
  { title: '数据服务', desc: 'financial', icon: jinrongfuwu, url: 'pages/new-financial-service/new-financial-service' },
];

/** The two columns open over the portal home; the other tiles have no page to show yet. */
export function noticeTabBtn(tile: PortalTile): void {
  setNewIndexToProject(tile.desc);
  if (tile.desc === 'procure' || tile.desc === 'transaction') navigateTo(`/${tile.url}`);
  else successToShow('数据接入中，敬请期待', undefined, 3000);
}
