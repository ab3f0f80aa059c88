/** Records of the enterprise register, as the app reads them and the development backend keeps them. Type-only. */

/** One company of a search result. */
export interface CompanyListItem {
  company_name: string;
  company_status?: string;
  industry?: string;
  legal_person: string;
  credit_no: string;
  /** "YYYY-MM-DD". */
  establish_date: string;
}

/** A company's registration record. */
export interface CompanyInfo {
  companyName: string;
  creditNo: string;
  companyStatus?: string;
  companyType?: string;
  legalPerson: string;
  capital: string;
  operationStartdate: string;
  insuranceAmount: string;
  orgCode: string;
  companyPhone: string;
  companyAddress: string;
  companyIndustry: string;
  businessScope: string;
  // the business data set's further fields; a register may leave any of them out
  realCapital?: string;
  /** The taxpayer id. */
  subjectionCreditNo?: string;
  /** The business registration number. */
  companyCode?: string;
  /** "YYYY-MM-DD", or a text such as "无固定期限". */
  operationEnddate?: string;
  TaxpayerType?: string;
  /** "YYYY-MM-DD". */
  issueDate?: string;
  BelongOrg?: string;
  en_name?: string;
  Area?: string;
  IXCode?: string;
  /**
   * Some registers send the staff scale, the insured headcount and the staff count each as a
   * field of its own; the others give one figure, `insuranceAmount`, for all three.
   */
  staffScale?: string;
  insuredCount?: string;
  staffCount?: string;
}

/** A company's registration on the group's e-commerce platform. */
export interface RegisterRecord {
  internalcode: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  registertime: string;
  classification: string;
  supplierstatus: string;
  regionname: string;
  contact: string;
  email: string;
}

/** A company's award within the group (the group's own bulletins). */
export interface GroupAward {
  packname: string;
  buyersname: string;
  agentname: string;
  managername?: string;
  /** "YYYY-MM-DD". */
  jggstime: string;
  finalprice?: string;
  flag: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  noticeSendTime?: string;
}

/** A company's award published by the public tendering service. */
export interface PublicAward {
  noticeName: string;
  tenderName: string;
  tenderAgencyName?: string;
  winPrice?: string;
  pmName?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  noticeSendTime: string;
}

/** A construction project the company took part in. */
export interface ConstructionProject {
  project_name: string;
  project_no: string;
  project_type: string;
  project_district: string;
  approval_class?: string;
  build_org: string;
  project_area?: string;
  project_investment?: string;
}

/** An entry of the group's supplier blacklist. */
export interface BlacklistEntry {
  supplierName: string;
  supplierCode: string;
  submitter: string;
  companyName: string;
  behaviorLevel: string;
  punishTerm: string;
  punishStatus: string;
  /** "YYYY-MM-DD". */
  punishStartTime: string;
  punishEndTime?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  approvalTime?: string;
}

/** A suspension (or its lifting) of the company's purchasing rights. */
export interface PurchasingSuspension {
  companyName: string;
  /** "YYYY-MM-DD". */
  operateDate: string;
  operateStatus: string;
  operator: string;
  operateReason?: string;
}

/** A court's record of the company as a dishonest judgement debtor. */
export interface DishonestyRecord {
  case_code: string;
  court_name: string;
  gist_cid: string;
  unperform_part?: string;
  performance: string;
  disreput_type_name: string;
  reg_date: string;
  publish_date: string;
}

/** An administrative licence of the company. */
export interface LicenceRecord {
  allow_code: string;
  allow_filename: string;
  allow_startdate: string;
  allow_enddate?: string;
  allow_authority: string;
  allow_content: string;
  Source: string;
}

/** A construction qualification certificate. */
export interface BuildingQualification {
  cert_name: string;
  cert_type: string;
  cert_no: string;
  publish_org: string;
  issue_date: string;
  cert_scope?: string;
  end_date: string;
}

/** A registered professional of the company. */
export interface PersonQualification {
  person_name: string;
  reg_type: string;
  reg_major?: string;
  seal_code: string;
  end_date: string;
}

/** One year of a company's figures: money in ten thousand yuan, `empnum` the staff count. */
export interface FinanceRecord {
  year: string;
  vendinc?: string;
  maibusinc?: string;
  assgro?: string;
  liagro?: string;
  progro?: string;
  netinc?: string;
  totequ?: string;
  ratgro?: string;
  empnum?: string;
}

/** One year's (one tab's) scores of a supplier evaluation. */
export interface EvaluationScore {
  name?: string;
  zhtzje?: string;
  zpfdj?: string;
  zpjnd?: string;
  zsfblxw?: string;
  zsqjtcf?: string;
  zzhpf?: string;
}

/** An entry of the supplier evaluations: its heading and a sub-record under each tab key (or its fall-back key). */
export type EvaluationRecord = { butxt: string } & { [tabKey: string]: EvaluationScore | string | undefined };

/** The `data` of the supplier evaluations: the tab keys after the first entry of `columnList`. */
export interface EvaluationPage {
  columnList?: string[];
  page?: { records: EvaluationRecord[]; total: number };
}

/** An administrative penalty. */
export interface PenaltyRecord {
  punishCode: string;
  authority: string;
  punishType: string;
  punishAmount?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  punishDate: string;
  punishContent: string;
  illegalType?: string;
  illegalFact?: string;
}
