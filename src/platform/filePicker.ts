/** The platform file picker: one file chosen by the user, read whole. */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

export type FilePick =
  | { readonly kind: "picked"; readonly file: PickedFile }
  | { readonly kind: "none" }
  | { readonly kind: "failed"; readonly message: string };

export interface FilePickOptions {
  /** Extensions offered, without the dot ("pgn"). */
  readonly extensions: readonly string[];
}

export interface FilePicker {
  pickFile(options: FilePickOptions): Promise<FilePick>;
}

/** The browser layer: a hidden file input, clicked once per pick. */
export class BrowserFilePicker implements FilePicker {
  pickFile(options: FilePickOptions): Promise<FilePick> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.multiple = false;
      input.accept = options.extensions.map((extension) => `.${extension}`).join(",");
      input.style.display = "none";
      const finish = (pick: FilePick) => {
        input.remove();
        resolve(pick);
      };
      input.addEventListener("cancel", () => finish({ kind: "none" }), { once: true });
      input.addEventListener(
        "change",
        () => {
          const file = input.files?.[0];
          if (file === undefined) {
            finish({ kind: "none" });
            return;
          }
          file.arrayBuffer().then(
            (buffer) => finish({ kind: "picked", file: { name: file.name, bytes: new Uint8Array(buffer) } }),
            (error: unknown) => finish({ kind: "failed", message: errorText(error) }),
          );
        },
        { once: true },
      );
      // Some mobile browsers only open the picker of an input that is in the document.
      document.body.append(input);
      input.click();
    });
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

let current: FilePicker | null = null;

/** The app-wide picker; the browser one unless another was set. */
export function filePicker(): FilePicker {
  current ??= new BrowserFilePicker();
  return current;
}

export function setFilePicker(picker: FilePicker): void {
  current = picker;
}
