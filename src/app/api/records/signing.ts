/** Records of the signatures and sign-off tasks, as the app reads them and the development backend keeps them. Type-only. */

/** A document of a sign-off task, as the task lists it. */
export interface SignFileRef {
  id: string;
  signfilename: string;
}

/** A sign-off task with the lower-case keys of the signing service. */
export interface SignTaskDetail {
  id: string;
  /** The batch number. */
  pwhid: string;
  bidaddress: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  bidstartdate: string;
  bidenddate: string;
  glbidcode: string;
  /** The signature held for the task: Base64 PNG text without a prefix; "" when there is none. */
  signdata: string;
  fileList: SignFileRef[];
}

/** One document of a task: its bytes as Base64 text (possibly in lines) and its file name. */
export interface SignDocument {
  signfiledata: string;
  signfilename: string;
}
