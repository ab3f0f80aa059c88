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
