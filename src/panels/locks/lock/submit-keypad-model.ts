// The keypad of the locks that unlock with a submit key (4 to 9 digits on the card-and-fingerprint
// lock), without DOM: the typed digits, the clear key that empties the entry, and the submit key
// that hands the entry over while it holds enough digits. Sending leaves the entry as it stands;
// the panel clears it when the lock reports. The digits are a secret: they leave only in the
// unlock message, never in a log.

/** A key of the pad: a digit, C (clear all) or submit. */
export type SubmitPadKey = "C" | "submit" | `${number}`;

/** The twelve keys in reading order: 1 to 9, C, 0, submit. */
export const SUBMIT_PAD_KEYS: readonly SubmitPadKey[] = [
  "1",
  "2",
  "3",
  "4",
  "5",
  "6",
  "7",
  "8",
  "9",
  "C",
  "0",
  "submit",
];

export type SubmitPress =
  { kind: "digit" } | { kind: "cleared" } | { kind: "submit"; digits: string } | { kind: "none" };

export class SubmitKeypad {
  private digits = "";

  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  /** How many digits are typed (not the digits themselves). */
  get typed(): number {
    return this.digits.length;
  }

  press(key: SubmitPadKey): SubmitPress {
    if (key === "C") {
      this.digits = "";
      return { kind: "cleared" };
    }
    if (key === "submit") {
      return this.digits.length >= this.min ? { kind: "submit", digits: this.digits } : { kind: "none" };
    }
    if (!/^\d$/.test(key) || this.digits.length >= this.max) return { kind: "none" };
    this.digits += key;
    return { kind: "digit" };
  }

  clear(): void {
    this.digits = "";
  }
}
