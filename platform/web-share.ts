/** What a browser's own share sheet takes. */
export interface WebShareData {
  text?: string;
  files?: File[];
}

/** The browser's share sheet (Web Share). Rejects when it is cancelled (AbortError) or fails. */
export interface WebShare {
  /** Whether the browser offers a sheet for this; without canShare, only text is taken for granted. */
  canShare(data: WebShareData): boolean;
  share(data: WebShareData): Promise<void>;
}

export const browserWebShare: WebShare = {
  canShare: (data) => {
    // Both are absent from many browsers, whatever the DOM types promise.
    const nav = navigator as Partial<Pick<Navigator, 'share' | 'canShare'>>;
    if (typeof nav.share !== 'function') return false;
    return typeof nav.canShare === 'function' ? nav.canShare(data) : data.files === undefined;
  },
  share: (data) => navigator.share(data),
};
