/** One entry of the server-defined drawer menu. */
export interface DrawerMenuItem {
  type: string;
  title: string;
  target?: string;
  [field: string]: unknown;
}
