/**
 * The account records the login hands out and the app stores. Type-only: the app and the
 * development backend both import these, so a fixture can never drift from what the app reads.
 */

/** One business identity of the account: its id in the business system numbered `businessSys` (1 experts, 2 trading). */
export interface SlaveEntry {
  slaveId: string | number;
  businessSys: string | number;
}

/** A company a purchaser may act for. */
export interface CompanyEntry {
  dsCompanyId: string;
  companyName: string;
}

/** The user record of a login answer, `userInfo.data`. */
export interface UserRecord {
  userName: string;
  account: string;
  accountId: string | number;
  phone: string;
  slaveId: SlaveEntry[];
}

/** The `data` of a successful login. */
export interface LoginData {
  access_token: string;
  token_type: string;
  expires_in: number;
  /** Role ids as the role table writes them; an id may come twice. */
  roles: string[];
  userInfo: { data: UserRecord };
  dsCompanyId: string;
  companyName: string;
  /** The user's code, which the app sends back as the `code` header. */
  code: string;
  /** Only for a purchaser acting for companies. */
  companyNameList?: CompanyEntry[];
}

/**
 * The stored `UserInfo`: the login's user record with `code`, `dsCompanyId` and `companyName`
 * of the login added. Every field may be missing in what an older version stored.
 */
export type UserInfo = Partial<UserRecord> & {
  code?: string;
  dsCompanyId?: string;
  companyName?: string;
  [field: string]: unknown;
};
