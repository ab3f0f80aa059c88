import type { ExpertArticle } from '../../../src/app/api/records/expertNotices.ts';
import type { PersonaId } from '../../personas.ts';
import { at } from '../../time.ts';
import { base64Lines, noticeFile } from '../home/noticeFiles.ts';

/** Who sees the system announcements of the expert side (persona ids). */
export const EXPERT_SIDE = new Set<PersonaId>(['expert', 'tendereeDeputy', 'assessor', 'conference', 'mainLeader', 'expertAdministrator', 'grassrootsAdministrator', 'expertPurchaser']);

/** The expert side's assessment bulletins. */
export function expertArticles(now: Date): Record<string, unknown>[] {
  return [
    { id: 'KH202406', title: '第二季度评标专家考核结果通报', createDate: at(-3, '17:00:00', now) },
    { id: 'KH202405', title: '关于部分专家评标迟到及提前离场情况的通报', createDate: at(-12, '11:40:00', now) },
    { id: 'KH202404', title: '关于评标专家廉洁从业承诺书签署情况的通报', createTime: at(-30, '09:00:00', now) },
    { id: 'KH202403', title: '第一季度评标专家考核结果通报', createDate: '' },
  ];
}

/** The body of each assessment bulletin and the notice files that go with it. */
const ARTICLE_TEXT: Record<string, { body: string; files: string[] }> = {
  KH202406: {
    body: '<p>根据《评标专家考核管理办法》，现将第二季度评标专家考核结果予以通报。</p><p>本季度共考核专家1,286人，其中优秀214人、合格1,049人、不合格23人。考核不合格的专家暂停抽取六个月。</p><p>对考核结果有异议的，请于10个工作日内填写申诉表提交。</p>',
    files: ['第二季度评标专家考核结果.pdf', '考核结果申诉表.DOCX'],
  },
  KH202405: {
    body: '<p>近期抽查发现，个别专家存在评标迟到、未经同意提前离场等情况。相关专家已按规定记录不良行为。</p><p>请各位专家严格遵守评标纪律，按时到场。</p>',
    files: [],
  },
  KH202404: { body: '<p>截至本月底，已有96%的在库专家完成廉洁从业承诺书签署，未签署的专家请尽快在线签署。</p>', files: [] },
  KH202403: { body: '<p>第一季度评标专家考核工作已完成，考核结果已录入专家档案。</p>', files: [] },
};

/** One assessment bulletin with its body and its files as Base64 text, or undefined. */
export function expertArticle(id: string, now: Date): ExpertArticle | undefined {
  const row = expertArticles(now).find((a) => a.id === id);
  const text = ARTICLE_TEXT[id];
  if (!row || !text) return undefined;
  const fileList = text.files.flatMap((name) => {
    const file = noticeFile(name);
    return file ? [{ profileName: name, profileData: base64Lines(file.bytes) }] : [];
  });
  return { id, title: String(row.title), createDate: String(row.createDate || row.createTime || ''), body: text.body, fileList };
}
