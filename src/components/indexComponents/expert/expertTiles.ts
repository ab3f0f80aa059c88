/*
 * Holds the fixed content of the expert panel and the rules that depend on the role: which tiles
 * appear, how wide they are and whether batches apply. The length of the chosen list feeds the
 * width: five tiles for the assessor give 20% each, and the leave tile makes six, giving 25%.
 */
import type { Component } from 'vue';
import qingjiashenqingbg from '@/static/img/qingjiashenqingbg.svg?component';
import chuchaishenqingbg from '@/static/img/chuchaishenqingbg.svg?component';
import piaowuguanlibg from '@/static/img/piaowuguanlibg.svg?component';
import qianmingguanliiconbg from '@/static/img/qianmingguanliiconbg.svg?component';
import uploadimg from '@/static/img/uploadimg.svg?component';
import diaoyunbg from '@/static/img/diaoyunbg.svg?component';

export interface WorkTile {
  title: string;
  /**
   * The `?component` imports yield Vue components, not image addresses, so an icon is rendered as
   * a component.
   */
  icon: Component;
  url: string;
}

const leaveTile: WorkTile = { title: '请假申请', icon: qingjiashenqingbg, url: '/pages/expertPages/leave/leave-application' };

const commonTiles: readonly WorkTile[] = [
  { title: '出差申请', icon: chuchaishenqingbg, url: '/pages/expertPages/travel/travel-application' },
  { title: '票务管理', icon: piaowuguanlibg, url: '/pages/expertPages/ticket-management/ticket-management' },
  { title: '签名管理', icon: qianmingguanliiconbg, url: '/pages/expertPages/signature-management/signature-management' },
  { title: '照片采集', icon: uploadimg, url: '/pages/expertPages/photo-collection/photo-collection' },
  { title: '专家调运', icon: diaoyunbg, url: '/pages/expertPages/trip-management/expert-trip-management' },
];

/** The assessor applies for no leave here; experts and tenderee deputies do. */
export function getNoticeTabList(roleName: string): readonly WorkTile[] {
  // Any role name other than `assessor`, even an unknown one, gets the leave tile. The spread
  // builds a new array and leaves the shared list untouched.
  return roleName === 'assessor' ? commonTiles : [leaveTile, ...commonTiles];
}

/** Four to a row when there are more than five tiles, else one row of five. */
export function tileWidth(count: number): string {
  return count > 5 ? '25%' : '20%';
}

/** Roles that have evaluation-duration batches to sign off. */
export function hasBatches(roleName: string): boolean {
  // Unknown or empty role names give false.
  return roleName === 'expert' || roleName === 'tendereeDeputy';
}

/**
 * Contains HTML, so shown as plain text its tags would be visible.
 */
export const dialogText =
  '<p>为落实评标工作安全保密要求且准确统计评标专家工作时长，现Velbrio评标场所已启用人脸识别门禁系统。为保证您的评标工作顺利开展，' +
  '<strong>如您近期未在评标场所人脸识别设备成功识别且未在Velbrio采购APP上传您的人脸照片，</strong>' +
  '请于评标前通过采购APP的“照片采集”功能，用手机前置摄像头垂直方向拍摄您的正面免冠人脸照片，并上传保存，感谢您的支持与配合。</p>';

export const seatText = '<p>为进一步规范订票行程管理，即日起执行返程工作地/常驻地管控，请您对工作地/常驻地进行确认</p>';

export const refundableText =
  '<p style="font-size: 18px">尊敬的xxx专家：您参加的“xxx”批次评标任务已取消，请及时办理已购机票、车票的退票手续。</p>';
