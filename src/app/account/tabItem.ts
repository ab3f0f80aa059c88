/** One tab item of the login header. */
export interface TabItem {
  text: string;
  checked: boolean;
  el: string;
}
