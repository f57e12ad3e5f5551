/** The embedded view of the live page and what it reports. */
export interface LiveWebViewProps {
  /** The page to open. */
  readonly url: string;
  /** Once the view exists, with the address it holds. */
  readonly onCreated: (currentUrl: string) => void;
  /** Loading progress, 0 to 100. */
  readonly onProgressChanged: (progress: number) => void;
  readonly onEnterFullscreen: () => void;
  readonly onExitFullscreen: () => void;
}
