// The switches of the simulated phone: language, platform, login type, tall notch, the device on
// show being offline or shared, and how the host answers (delay, dropped replies, late bridge).

import type { HostSettings } from "../core/types";
import { LANGUAGE_CODES, NO_LANGUAGE, type LinkSettings } from "./deep-link";
import { byId, h } from "./dom";

/**
 * The kind decides which input is built and which extra fields exist: options are pairs of value
 * and shown text, and unit only goes into the label.
 */
type Control =
  | { key: keyof LinkSettings; label: string; kind: "select"; options: Array<[string, string]> }
  | { key: keyof LinkSettings; label: string; kind: "check" }
  | { key: keyof LinkSettings; label: string; kind: "number"; unit: string };

/**
 * Rows appear in this order. A select's option values are what patchOf passes on as the setting,
 * so they must be the setting's own values; NO_LANGUAGE is the exception and stands for null.
 */
const CONTROLS: Control[] = [
  {
    key: "lang",
    label: "Language",
    kind: "select",
    options: [...LANGUAGE_CODES.map((code): [string, string] => [code, code]), [NO_LANGUAGE, "(no value)"]],
  },
  {
    key: "platform",
    label: "Platform",
    kind: "select",
    options: [
      ["android", "Android"],
      ["ios", "iOS"],
    ],
  },
  {
    key: "loginType",
    label: "Login type",
    kind: "select",
    options: [
      ["100", "100 account"],
      ["101", "101 gateway"],
    ],
  },
  { key: "replyDelayMs", label: "Reply delay", kind: "number", unit: "ms" },
  { key: "notch", label: "Tall notch", kind: "check" },
  { key: "offline", label: "Device offline", kind: "check" },
  { key: "shared", label: "Shared device", kind: "check" },
  { key: "dropReplies", label: "Drop replies", kind: "check" },
  { key: "lateBridge", label: "Late bridge", kind: "check" },
  {
    key: "fingerprint",
    label: "Fingerprint",
    kind: "select",
    options: [
      ["none", "none on the phone"],
      ["confirms", "confirms"],
      ["refuses", "refuses"],
    ],
  },
];

/**
 * Turns a setting into what its input can hold: booleans stay for checkboxes, and the rest become
 * strings. A null language needs the NO_LANGUAGE option, as a select has no null value.
 */
function valueOf(settings: HostSettings, key: keyof LinkSettings): string | boolean {
  const value = settings[key];
  if (key === "lang") return value === null ? NO_LANGUAGE : String(value);
  return typeof value === "boolean" ? value : String(value);
}

/**
 * The way back from valueOf, giving a patch with just the one changed key.
 */
function patchOf(
  key: keyof LinkSettings,
  input: HTMLInputElement | HTMLSelectElement,
): Partial<LinkSettings> {
  // Tested first because a checkbox's state is in checked; its value does not change with it.
  if (input instanceof HTMLInputElement && input.type === "checkbox") return { [key]: input.checked };
  // The input's min does not stop a typed value, so it is bounded here: "75" gives 75, "-20" gives
  // 0, and empty text gives 0.
  if (key === "replyDelayMs") return { replyDelayMs: Math.max(0, Number(input.value) || 0) };
  if (key === "lang") return { lang: input.value === NO_LANGUAGE ? null : input.value };
  return { [key]: input.value } as Partial<LinkSettings>;
}

export interface SettingsView {
  /** Shows the settings as they are now. */
  show(settings: HostSettings): void;
}

/**
 * Builds one row per control and reports each change as a patch. No settings are kept here, so the
 * inputs show the current state only once show has been called.
 */
export function createSettingsView(onChange: (patch: Partial<LinkSettings>) => void): SettingsView {
  const inputs = new Map<keyof LinkSettings, HTMLInputElement | HTMLSelectElement>();
  const rows = CONTROLS.map((control) => {
    const id = `setting-${control.key}`;
    let input: HTMLInputElement | HTMLSelectElement;
    if (control.kind === "select") {
      input = h(
        "select",
        { id, name: control.key },
        ...control.options.map(([value, text]) => h("option", { value }, text)),
      );
    } else if (control.kind === "check") {
      input = h("input", { id, name: control.key, type: "checkbox" });
    } else {
      input = h("input", {
        id,
        name: control.key,
        type: "number",
        min: "0",
        step: "50",
        style: "width: 80px",
      });
    }
    // For the number field, "change" comes when the entry is committed, not at each keystroke, so
    // half-typed delays are not reported.
    input.addEventListener("change", () => onChange(patchOf(control.key, input)));
    inputs.set(control.key, input);
    const label = h(
      "label",
      { for: id },
      control.label + (control.kind === "number" ? ` (${control.unit})` : ""),
    );
    return control.kind === "check"
      ? h("div", { class: "setting check" }, input, label)
      : h("div", { class: "setting" }, label, input);
  });
  byId("settings").replaceChildren(...rows);

  return {
    show(settings) {
      // Setting checked or value from code fires no "change" event, so showing settings does not
      // call onChange and cannot loop.
      for (const [key, input] of inputs) {
        const value = valueOf(settings, key);
        if (input instanceof HTMLInputElement && input.type === "checkbox") input.checked = value === true;
        else input.value = String(value);
      }
    },
  };
}
