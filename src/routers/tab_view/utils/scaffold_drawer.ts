/** The drawer of the page scaffold around the tab host, as the back policy sees it. */
export interface ScaffoldDrawer {
  isOpen(): boolean;
  close(): void;
}
