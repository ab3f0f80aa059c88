import { appSettings } from '@/app/settings';

export interface QuickLink {
  /** Two lines joined by "<br/>". */
  name: string;
  /** The document's address, unencoded. */
  src: string;
  /** Path data of the tile's icon in a 24-unit box. */
  icon: string;
}

/** Where the platform keeps its guidance documents, below the backend's root. */
export const GUIDANCE_FOLDER = 'rss/project/tenant/platform/workspace/aaa/';

const DOCUMENTS: [name: string, file: string, icon: string][] = [
  ['个人<br/>开票操作指引', '个人申请代开增值税电子普票移动端操作指引.pdf', 'M6 3h12v18l-3-2-3 2-3-2-3 2z M9 8h6 M9 12h6 M9 16h3'],
  ['订票<br/>及报销', '评标专家交通订票流程和报销要求.pdf', 'M3 8h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z M14 8v10'],
  ['通讯<br/>工具管理', '集中评标参会人员通讯工具管理实施方案.pdf', 'M8 2h8v20H8z M11 18h2'],
  ['评标<br/>管理要求', '联593加强评标专家管理、评标现场管理相关要求.pdf', 'M12 3l8 3v5c0 5-3.5 8.5-8 10-4.5-1.5-8-5-8-10V6z M9 12l2 2 4-4'],
  ['评标<br/>管理附件', '附件1_具体要求.pdf', 'M16 7l-7 7a2 2 0 0 0 3 3l8-8a4 4 0 0 0-6-6l-8 8a6 6 0 0 0 8 8l6-6'],
  ['评标<br/>小常识', '评标小常识.pdf', 'M9 18h6 M10 21h4 M12 3a6 6 0 0 0-4 10.5c.7.7 1 1.5 1 2.5h6c0-1 .3-1.8 1-2.5A6 6 0 0 0 12 3z'],
];

/** The six guidance documents in their fixed order; the base address is fixed at build time. */
export function quickLinks(): QuickLink[] {
  return DOCUMENTS.map(([name, file, icon]) => ({ name, src: `${appSettings.baseUrl}${GUIDANCE_FOLDER}${file}`, icon }));
}
