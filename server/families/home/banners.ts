/**
 * What lies behind the home banners and the banner announcements. A banner's `jumpInfoType`
 * says what its detail shows: 1 a picture (`jumpInfo` is its address), 2 rich text (`jumpInfo`
 * is HTML); 0 or empty opens nothing. Older records store the type as text.
 */

import type { Announcement, BannerDetail, HomeBanner } from '../../../src/app/api/records/announcements.ts';

/** A banner with what lies behind it: `jumpInfo` is a picture path (type 1) or HTML (type 2). */
export interface BannerRecord extends HomeBanner, BannerDetail {
  roles: 'all' | string[];
}

export type AnnouncementRecord = Announcement & { appPic: string; createTime: string };

export const PICTURE_FOLDER = 'rss/project/tenant/platform/workspace/banner';

export const banners: readonly BannerRecord[] = [
  {
    id: 'BN202405001',
    title: '保证金保函（保险）业务上线',
    fileData: `/${PICTURE_FOLDER}/guarantee-banner.svg`,
    jumpInfoType: 1,
    jumpInfo: `/${PICTURE_FOLDER}/guarantee-detail.svg`,
    roles: 'all',
  },
  {
    id: 'BN202405002',
    title: '评标专家年度考核',
    fileData: `/${PICTURE_FOLDER}/assessment-banner.svg`,
    // stored as text by the older banner editor
    jumpInfoType: '1',
    jumpInfo: `/${PICTURE_FOLDER}/assessment-detail.svg`,
    roles: ['3', '463', '469', '8867', '9209'],
  },
  {
    id: 'BN202405003',
    title: '电子招标投标操作培训',
    fileData: `/${PICTURE_FOLDER}/training-banner.svg`,
    jumpInfoType: 2,
    jumpInfo:
      '<h3 style="text-align:center">电子招标投标操作培训通知</h3>' +
      '<p>为帮助供应商熟悉平台的投标流程，平台将于<strong>6月18日 14:00</strong>举办线上操作培训。</p>' +
      '<table><tbody><tr><th>内容</th><th>讲师</th></tr><tr><td>在线投标与电子签章</td><td>平台运营部</td></tr><tr><td>保证金保函办理</td><td>金融服务部</td></tr></tbody></table>' +
      '<p>报名方式见<a href="https://www.example.com/training">培训报名页</a>。</p>',
    roles: 'all',
  },
  {
    // a detail pasted from an outside editor, with markup that must never run in the app
    id: 'BN202405004',
    title: '供应商信用评价结果公示',
    fileData: `/${PICTURE_FOLDER}/credit-banner.svg`,
    jumpInfoType: '2',
    jumpInfo:
      '<p>2024年第一季度供应商信用评价结果已公示，请登录平台查看。</p>' +
      '<img src="/no-such-picture.png" onerror="document.body.dataset.pwned=\'img\'">' +
      '<script>document.body.dataset.pwned="script"</scr' + 'ipt>' +
      '<p><a href="javascript:document.body.dataset.pwned=\'link\'">查看详情</a></p>',
    roles: 'all',
  },
  {
    id: 'BN202405005',
    title: '平台品牌宣传',
    fileData: `/${PICTURE_FOLDER}/brand-banner.svg`,
    jumpInfoType: 0,
    jumpInfo: '',
    roles: 'all',
  },
];

export const announcements: readonly AnnouncementRecord[] = [
  {
    id: 'AN202406001',
    title: '关于开展2024年度评标专家继续教育的通知',
    type: 4,
    content:
      '<p>各位评标专家：</p><p>根据专家管理办法，2024年度继续教育将于7月1日至8月31日在线开展，' +
      '完成全部课程并通过测试者计入年度考核。</p><p style="text-align:right">维博能源集团招标采购管理中心</p>',
    appPic: `/${PICTURE_FOLDER}/education-banner.svg`,
    createTime: '2024-06-12 09:30:00',
    attachments: [],
  },
];
