// The bottom sheet the pickers show their wheels in: a dimmed overlay, a bar with Cancel, the
// title and Confirm, Escape for Cancel and Enter for Confirm.
import { setLangMarkup } from "@src/i18n/markup";
import "./wheel.css";

export interface WheelSheetOptions {
  /** Title in the bar; our own language text (line breaks allowed), absent for none. */
  title?: string;
  cancelText: string;
  confirmText: string;
  onConfirm(): void;
  onCancel?(): void;
}

export interface WheelSheet {
  readonly overlay: HTMLElement;
  /** Where the columns go. */
  readonly body: HTMLElement;
  readonly cancelButton: HTMLButtonElement;
  readonly confirmButton: HTMLButtonElement;
  /** Removes the sheet without calling either handler. */
  close(): void;
}

/** Shows an empty picker sheet over the screen; the caller adds its columns to `body`. */
export function openWheelSheet(doc: Document, options: WheelSheetOptions): WheelSheet {
  const overlay = doc.createElement("div");
  overlay.className = "kit-sheet-overlay";
  const sheet = doc.createElement("div");
  sheet.className = "kit-sheet";
  sheet.setAttribute("role", "dialog");
  sheet.setAttribute("aria-modal", "true");
  const bar = doc.createElement("div");
  bar.className = "kit-sheet-bar";
  const cancelButton = doc.createElement("button");
  cancelButton.type = "button";
  cancelButton.className = "kit-sheet-cancel";
  cancelButton.textContent = options.cancelText;
  const title = doc.createElement("div");
  title.className = "kit-sheet-title";
  if (options.title !== undefined) setLangMarkup(title, options.title);
  const confirmButton = doc.createElement("button");
  confirmButton.type = "button";
  confirmButton.className = "kit-sheet-confirm";
  confirmButton.textContent = options.confirmText;
  bar.append(cancelButton, title, confirmButton);
  const body = doc.createElement("div");
  body.className = "kit-sheet-body";
  sheet.append(bar, body);
  overlay.append(sheet);
  doc.body.append(overlay);

  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    overlay.remove();
  };
  cancelButton.addEventListener("click", () => {
    if (!open) return;
    close();
    options.onCancel?.();
  });
  confirmButton.addEventListener("click", () => {
    if (!open) return;
    close();
    options.onConfirm();
  });
  sheet.addEventListener("keydown", (event) => {
    if (event.key === "Escape") {
      event.preventDefault();
      cancelButton.click();
    } else if (event.key === "Enter" && (event.target as Element | null)?.tagName !== "BUTTON") {
      event.preventDefault();
      confirmButton.click();
    }
  });
  return { overlay, body, cancelButton, confirmButton, close };
}
