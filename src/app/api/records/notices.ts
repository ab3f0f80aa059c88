/** Public notices as the app reads them and the development backend keeps them. Type-only. */

/** A number or its digits, as the server writes codes and natures. */
type Code = string | number;

/** One row of a notice list or board. */
export interface NoticeListItem {
  id: string | number;
  /** 2 change, 3 suspension, 4 termination; anything else a notice of its own. */
  bidNatures?: Code | null;
  noticeTitle?: string;
  auctionTitle?: string;
  title?: string;
  address?: string;
  /** 1 services, 2 engineering, 3 goods. */
  bidBusinessType?: Code;
  bidBusinessTypeName?: string;
  publishTime?: string;
  /** Direct-purchase rows carry their time here. */
  bulletinPublishTime?: string;
  bidOpenTime?: string;
  startPrice?: Code;
}

/** One row of a result list (candidates, results of each procedure, auctions). */
export interface ResultListItem {
  id: string | number;
  address?: string;
  bidBusinessType?: Code;
  bidBusinessTypeName?: string;
  publishTitle?: string;
  bidWinTitle?: string;
  title?: string;
  publishStartTime?: string;
  bidResultPublishTime?: string;
  inquiryResultPublishTime?: string;
  bulletinPublishTime?: string;
}

/** One row of the supplier column (admissions, information changes, misconduct). */
export interface ColumnListItem {
  id: string | number;
  publishTitle?: string;
  noticeTitle?: string;
  publishTime?: string;
}

/** An attachment of a notice: its name, and its address URL-encoded once. */
export interface NoticeAttachment {
  fileName?: string;
  fileAddress?: string;
}

/** One lot of goods of an auction. */
export interface AuctionMaterial {
  materialQuantity?: Code;
  materialDescribe?: string;
  units?: string;
  materialType?: string;
  materialOrg?: string;
  materialDepositAddress?: string;
  remarks?: string;
}

/** One product of an inquiry or negotiation. */
export interface ProductRow {
  purchaseSchemeId?: string;
  materialCode?: string;
  materialDescription?: string;
  materialGroup?: string;
  materialGroupDescription?: string;
  procurementDetails?: string;
  quantity?: Code;
  units?: string;
  unitsDescription?: string;
  modelSize?: string;
  purchaseDatePlan?: string;
  deliveryDatePlan?: string;
  installationDate?: string;
  demandCompany?: string;
  deliveryAddress?: string;
  description?: string;
}

/**
 * One notice as the detail operations answer it. Which fields are present depends on the kind:
 * the screens read titles, times and bodies in fixed fall-back orders (`src/app/notices/`).
 */
export interface NoticeDetail {
  id: string;
  /** Business kind code: BIDDING, PRE_QUALIFY, INQUIRY_PRICE, COMPET, AUCTION, DIRCET_PURCHASE. */
  bidType?: string;
  /** "1" kept as a favourite by the caller, "0" not. */
  isCollect?: Code;
  bidNatures?: Code;
  bidNaturesName?: string;

  publishTitle?: string;
  bidWinTitle?: string;
  auctionTitle?: string;
  noticeTitle?: string;
  invitationTitle?: string;
  title?: string;

  address?: string;
  bidBusinessType?: Code;
  bidBusinessTypeName?: string;
  purchaseName?: string;
  /** The tenderer and the winner of a result publication. */
  tendererName?: string;
  winBidderName?: string;

  publishStartTime?: string;
  bidResultPublishTime?: string;
  publishTime?: string;
  getBidDocEndTime?: string;
  inviteTime?: string;
  invitationPublishTime?: string;
  bulletinPublishTime?: string;
  /** Times of result and supplier publications, shown as delivered. */
  inquiryResultPublishTime?: string;
  createTime?: string;

  /** The body as HTML, under the field of its kind. */
  publishInfo?: string;
  bidWinInfo?: string;
  contactUnitAddress?: string;
  bidInfo?: string;
  noticeInfo?: string;
  noticeHtml?: string;
  contentText?: string;

  // a supplier's misconduct: who, the finding and the penalty
  supplierName?: string;
  businessLicenseNo?: string;
  applyCode?: string;
  companyName?: string;
  scoreDesc?: string;
  disposDesc?: string;
  punishRange?: string;
  punishStartTime?: string;
  punishEndTime?: string;

  /** On a change notice: the title and the id of the notice it changes. */
  noticeTitleOld?: string;
  noticeId?: string;

  // auction: the details, its rules, the contact, the remark and the goods
  signStartTime?: string;
  signEndTime?: string;
  auctionStartTime?: string;
  auctionEndTime?: string;
  auctionMode?: string;
  isDeposit?: string;
  depositPrice?: Code;
  receiveBankName?: string;
  receiveName?: string;
  receiveAccountNo?: string;
  isAcceptSurveyGoods?: string;
  isPrequalification?: string;
  auctionType?: string;
  surveyStartTime?: string;
  surveyEndTime?: string;
  prequalificationTime?: string;
  startPrice?: Code;
  quotationType?: string;
  priceIncreaseRange?: Code;
  quotationDelay?: Code;
  contact?: string;
  contactOrgName?: string;
  contactPhone?: string;
  contactFax?: string;
  fax?: string;
  contactZipCode?: string;
  contactMailAddress?: string;
  mailAddress?: string;
  contactMobilePhone?: string;
  remark?: string;
  file?: string;
  auctionMaterialInfoList?: AuctionMaterial[];

  // inquiry and negotiation: the scheme, the quotation, the contact, the products, the files
  projectName?: string;
  purchaseType?: string;
  projectCodeGc?: string;
  projectNameGc?: string;
  bidTypeName?: string;
  sourcingMode?: string;
  evaluationPrinciple?: string;
  emergencyProcurementName?: string;
  projectIntroduction?: string;
  settlementCurrency?: string;
  modifyOfferBjjzqName?: string;
  isPaymentDepositName?: string;
  depositAmount?: Code;
  offerStartTime?: string;
  offerEndTime?: string;
  answerStartTime?: string;
  answerEndTime?: string;
  quotationInstructions?: string;
  zipCode?: string;
  location?: string;
  materialList?: ProductRow[];
  fileList?: NoticeAttachment[];
}

/** A notice a user keeps. */
export interface Favourite {
  noticeId: string;
  bidType: string;
  noticeTitle: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  collectTime: string;
}
