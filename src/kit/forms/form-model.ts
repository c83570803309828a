// A form without DOM: its fields, the checks that read them (each with the language text that
// says what is wrong, or none for a check that only holds the submit back), whether the fields
// differ from those loaded, a change offered only when a check allows it, and the submit that
// returns the effects of passing fields. A failed check with a text becomes its toast, so every
// form tells the user the same way.
import type { Effect, ToastEffect } from "../ports/effects";

export interface FormCheck<F> {
  /** The language key of the text shown when the check fails; none: the submit only stays back. */
  text?: string;
  passes(fields: F): boolean;
}

export interface FormSpec<F, E> {
  fields: F;
  /** Checked in order at every submit; the first that fails speaks. */
  checks?: readonly FormCheck<F>[];
  /** The submit needs fields other than those loaded (an edit that changed nothing sends nothing). */
  needsChange?: boolean;
  /** How long a check's text shows. */
  toastMs: number;
  /** What a submit of passing fields does. */
  submit(fields: F): E[];
}

// Fields are plain data (texts, numbers, lists and records of them), so a JSON copy is a copy.
const snapshot = (fields: unknown) => JSON.stringify(fields);
const copy = <F>(fields: F): F => JSON.parse(snapshot(fields)) as F;

export class FormModel<F extends object, E = Effect> {
  fields: F;
  private loaded: string;

  constructor(private readonly spec: FormSpec<F, E>) {
    this.fields = copy(spec.fields);
    this.loaded = snapshot(spec.fields);
  }

  /** New fields as loaded (a record read for editing): `changed` compares against them. */
  load(fields: F): void {
    this.fields = copy(fields);
    this.loaded = snapshot(fields);
  }

  set<K extends keyof F>(key: K, value: F[K]): void {
    this.fields[key] = value;
  }

  get changed(): boolean {
    return snapshot(this.fields) !== this.loaded;
  }

  /** The first check the fields fail; undefined when they pass every one. */
  failed(fields: F = this.fields): FormCheck<F> | undefined {
    return (this.spec.checks ?? []).find((check) => !check.passes(fields));
  }

  get canSubmit(): boolean {
    return this.failed() === undefined && (!this.spec.needsChange || this.changed);
  }

  /**
   * Takes `patch` when `check` passes with it; else the fields stay and the check's text shows.
   * For a choice that must not be made at all (an end before its start).
   */
  offer(patch: Partial<F>, check: FormCheck<F>): ToastEffect[] {
    const next = { ...this.fields, ...patch };
    if (!check.passes(next)) return this.toastOf(check);
    this.fields = next;
    return [];
  }

  /** The submit: a failed check's text, nothing for an unchanged edit, else the form's effects. */
  submit(): Array<E | ToastEffect> {
    const failed = this.failed();
    if (failed) return this.toastOf(failed);
    if (this.spec.needsChange && !this.changed) return [];
    return this.spec.submit(this.fields);
  }

  private toastOf(check: FormCheck<F>): ToastEffect[] {
    return check.text ? [{ kind: "toast", key: check.text, ms: this.spec.toastMs }] : [];
  }
}
