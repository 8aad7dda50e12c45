/** Opens an external page, app or store link the platform's default way. */
export type LinkOpener = (url: string) => Promise<boolean>;

/**
 * The browser's way: web links open in a new tab; "market:" links only where a store app can take
 * them (Android). Resolves false when the link cannot be opened here.
 */
export const browserLinkOpener: LinkOpener = async (url) => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (typeof window === "undefined") return false;
  if (parsed.protocol === "http:" || parsed.protocol === "https:") {
    const opened = window.open(parsed.href, "_blank");
    if (opened === null) return false;
    opened.opener = null;
    return true;
  }
  if (parsed.protocol === "market:" && /\bAndroid\b/.test(navigator.userAgent)) {
    window.location.href = parsed.href;
    return true;
  }
  return false;
};

/** Outside a browser nothing can be opened; the links asked for are kept for inspection. */
export class RecordingLinkOpener {
  readonly opened: string[] = [];
  constructor(private readonly result = false) {}
  readonly open: LinkOpener = async (url) => {
    this.opened.push(url);
    return this.result;
  };
}

let current: LinkOpener = typeof window === "undefined" ? new RecordingLinkOpener().open : browserLinkOpener;

export function openLink(url: string): Promise<boolean> {
  return current(url);
}

export function setLinkOpener(opener: LinkOpener): void {
  current = opener;
}
