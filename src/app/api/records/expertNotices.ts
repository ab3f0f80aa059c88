/** The notices addressed to experts and to everybody of the expert side: rows of their notice list and their details. Type-only. */

/** A row of the notice list: an announcement as it comes, or an older notice with its title and time copied. */
export interface NoticeRow {
  id: string | number;
  /** The title (spelled so by the server). */
  tittle?: string;
  createTime?: string;
  [field: string]: unknown;
}

/** A file of an announcement, fetched through the announcement file address. */
export interface AnnouncementAttachment {
  attachmentName: string;
  attachmentUrl: string;
}

/** A system announcement as its detail answers it; the content is HTML. */
export interface AnnouncementDetail {
  id: string;
  tittle: string;
  createTime: string;
  content: string;
  attachments?: AnnouncementAttachment[];
}

/** A file of an expert notice article, carried as Base64 text (possibly with line breaks). */
export interface ArticleFile {
  profileName: string;
  profileData: string;
}

/** An older expert notice article; the body is HTML. */
export interface ExpertArticle {
  id: string;
  title: string;
  createDate: string;
  body: string;
  fileList: ArticleFile[];
}

/** An older bid notice as its detail answers it; the notice is HTML. */
export interface OlderBidNotice {
  id: string;
  title?: string;
  noticeTitle?: string;
  createDate?: string;
  createTime?: string;
  noticeHtml: string;
}
