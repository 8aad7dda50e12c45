/** A file to hand to the share sheet. */
export interface ShareFile {
  /** A plain file name, no folders. */
  readonly name: string;
  readonly text: string;
  readonly mimeType: string;
}

export type ShareOutcome =
  | { readonly kind: "shared" }
  | { readonly kind: "downloaded" }
  | { readonly kind: "cancelled" }
  | { readonly kind: "failed"; readonly message: string };

export interface ShareSheet {
  /** Offers the file to other apps; title is the text shown with it. */
  shareFile(file: ShareFile, title: string): Promise<ShareOutcome>;
}

/** A plain file name that no folder part can escape. */
export function isPlainFileName(name: string): boolean {
  return name !== "" && name !== "." && name !== ".." && !/[/\\\p{Cc}]/u.test(name);
}

/** The browser layer: the Web Share API where it takes files, else a download of the file. */
export class BrowserShareSheet implements ShareSheet {
  async shareFile(file: ShareFile, title: string): Promise<ShareOutcome> {
    if (!isPlainFileName(file.name)) return { kind: "failed", message: `Not a plain file name: ${file.name}` };
    const blob = new File([file.text], file.name, { type: file.mimeType });
    if (typeof navigator.canShare === "function" && navigator.canShare({ files: [blob] })) {
      try {
        await navigator.share({ files: [blob], title });
        return { kind: "shared" };
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return { kind: "cancelled" };
        // Refused (for example without a recent tap): the download below still delivers the file.
      }
    }
    return download(blob);
  }
}

function download(file: File): ShareOutcome {
  try {
    const url = URL.createObjectURL(file);
    const link = document.createElement("a");
    link.href = url;
    link.download = file.name;
    link.style.display = "none";
    document.body.append(link);
    link.click();
    link.remove();
    // The browser reads the file after the click returns; let it finish before the URL goes.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return { kind: "downloaded" };
  } catch (error) {
    return { kind: "failed", message: errorText(error) };
  }
}

let current: ShareSheet | null = null;

/** The app-wide share sheet; the browser one unless another was set. */
export function shareSheet(): ShareSheet {
  current ??= new BrowserShareSheet();
  return current;
}

export function setShareSheet(sheet: ShareSheet): void {
  current = sheet;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
