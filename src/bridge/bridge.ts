/** What the app asks of the phone. A web implementation stands in until a native one replaces it. */
export interface Bridge {
  /** Resolves once the phone platform is ready. */
  ready(): Promise<void>;
  copy(text: string): Promise<void>;
  /** Opens an http or https address outside the app; anything else is refused. */
  openExternal(url: string): boolean;
  /** Opens the app-store page of an app id. */
  openStore(appId: string): Promise<void>;
  isIOS(): boolean;
  statusBarOverlaysWebView(overlay: boolean): void;
  statusBarStyleDefault(): void;
  hideSplash(): void;
  setTextZoom(percent: number): void;
  usePreferredTextZoom(use: boolean): void;
  /** Registers the one handler of the hardware back button. */
  onBackButton(handler: () => void): void;
  exitApp(): void;
  takePicture(): Promise<string>;
}

export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !url) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}
