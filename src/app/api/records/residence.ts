/** Records of the expert's work place and residence. Type-only. */

/** A province or a city, as `getAreaInfo` lists the children of a region. */
export interface AreaEntry {
  areaCode: string;
  areaName: string;
}

/** The expert's current work place and residence: the `data` of `getExpertAddress`. */
export interface ExpertAddress {
  provinceName: string;
  provinceCode: string;
  cityName: string;
  cityCode: string;
}

/** An expert's request to change the work place and residence, as the history lists it. */
export interface AreaChange {
  id: string;
  /** "YYYY-MM-DD HH:mm:ss", null while under review. */
  approveDate: string | null;
  resultOldProvinceName: string;
  resultOldCityName: string;
  resultNowProvinceName: string;
  resultNowCityName: string;
  /** 0 under review, 1 approved, 2 refused. */
  approveStatus: number;
  approveStatusName: string;
  /** Requests of the expert within the year before this one was filed, this one included. */
  resultChangeNum: number;
  createTime: string;
}
