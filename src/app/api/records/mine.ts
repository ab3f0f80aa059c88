/** Records of the personal centre: notices viewed, punishment records and subscriptions. Type-only. */

/** A notice the user's company viewed. */
export interface Footprint {
  dataId: string;
  dataName: string;
  noticeType: string;
  bidNatures: string | number | null;
}

/** The footprints of one day, as the history lists them. */
export interface FootprintDay {
  /** "YYYY-MM-DD". */
  visitDate: string;
  list: Footprint[];
}

/** A punishment record of the supplier's company. */
export interface PunishRecord {
  id: string;
  supplierId: string;
  applytype: string;
  status: string;
  punishstarttime: string;
  punishendtime: string;
  createTime: string;
  companyName: string;
  projectName: string;
  message: string;
}

/** One subscription of the user. */
export interface Subscription {
  id: string;
  subscribeName: string;
  keyword: string;
  createTime: string;
}
