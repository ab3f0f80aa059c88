/** Announcements and banners of the home screens and the banner page. Type-only. */

/** An announcement of the home board (type 5 the notice bar, 4 the carousel) or behind a banner; the content is HTML. */
export interface Announcement {
  id: string;
  type: number;
  title: string;
  content: string;
  /** The carousel picture of a type-4 announcement. */
  appPic?: string;
  publishTime?: string;
  createTime?: string;
  attachments?: { attachmentName: string; attachmentUrl: string }[];
}

/** A banner of the home carousel. */
export interface HomeBanner {
  id: string;
  title: string;
  /** The picture: a data address or a path under the backend's origin. */
  fileData: string;
  /** What the banner opens: 1 a picture, 2 rich text, 0 or empty nothing. Older records store it as text. */
  jumpInfoType: number | string | null;
}

/** The detail behind a banner: the picture's address (type 1) or HTML (type 2). */
export interface BannerDetail {
  id: string;
  title: string;
  jumpInfoType: number | string | null;
  jumpInfo: string;
}
