/*
 * Checks a form model that holds fields, tests them in order and answers with effects: a toast for
 * a failed check or the submit effects once all pass. Further cases cover change tracking against
 * the loaded record, the copying of loaded fields, and a change offered under a check of its own.
 */
import { describe, expect, it } from "vitest";
import { FormModel, type FormCheck } from "./form-model";

interface Fields {
  name: string;
  pwd: string;
  window: { start: number; end: number };
}

/**
 * Shared by every form built here, so a model that wrote into it would spoil later cases; the copy
 * test below checks its window for that.
 */
const EMPTY: Fields = { name: "", pwd: "", window: { start: 0, end: 60 } };
/**
 * Order matters: with nothing typed the first three checks all fail, yet only both_missing is
 * reported. The last has no text, so its failure gives no toast.
 */
const CHECKS: FormCheck<Fields>[] = [
  { text: "both_missing", passes: (f) => f.name !== "" || f.pwd !== "" },
  { text: "name_missing", passes: (f) => f.name !== "" },
  { text: "six_digits", passes: (f) => /^\d{6}$/.test(f.pwd) },
  { passes: (f) => f.window.end > f.window.start },
];
const SENT = { kind: "send", message: { cmd: "501" } } as const;

/**
 * With needsChange left false, an untouched form may be submitted as soon as its checks pass.
 */
function form(needsChange = false) {
  return new FormModel<Fields, typeof SENT>({
    fields: EMPTY,
    checks: CHECKS,
    needsChange,
    toastMs: 2000,
    submit: () => [SENT],
  });
}

describe("checks in order", () => {
  it.each([
    ["nothing typed", {}, [{ kind: "toast", key: "both_missing", ms: 2000 }]],
    ["no name", { pwd: "123456" }, [{ kind: "toast", key: "name_missing", ms: 2000 }]],
    ["five digits", { name: "Ann", pwd: "12345" }, [{ kind: "toast", key: "six_digits", ms: 2000 }]],
    [
      "a check without a text holds back silently",
      { name: "Ann", pwd: "123456", window: { start: 5, end: 5 } },
      [],
    ],
    ["every check passed", { name: "Ann", pwd: "123456" }, [SENT]],
  ])("%s", (_, patch, effects) => {
    const f = form();
    // The patch replaces whole fields; those it leaves out keep the empty form's values, such as
    // the window from 0 to 60.
    f.fields = { ...f.fields, ...patch };
    // The silent row expects no effects, so its first one is undefined and canSubmit must be false
    // there too.
    expect(f.canSubmit).toBe(effects[0] === SENT);
    expect(f.submit()).toEqual(effects);
  });
});

describe("changed or not", () => {
  it("an edit that changed nothing sends nothing; a change, and a change back, count", () => {
    const f = form(true);
    f.load({ name: "Ann", pwd: "123456", window: { start: 0, end: 60 } });
    expect([f.changed, f.canSubmit, f.submit()]).toEqual([false, false, []]);
    // Written in place inside a nested object, so the form must notice it without a call to set.
    f.fields.window.end = 90;
    expect([f.changed, f.canSubmit, f.submit()]).toEqual([true, true, [SENT]]);
    // A new object with the loaded values counts as unchanged: the comparison goes by content, not
    // identity.
    f.set("window", { start: 0, end: 60 });
    expect(f.changed).toBe(false);
  });

  it("the loaded fields are a copy: changing the form never changes the record it was loaded from", () => {
    const record = { name: "Ann", pwd: "123456", window: { start: 0, end: 60 } };
    const f = form(true);
    f.load(record);
    // A shallow copy would share the window object, and this 30 would reach the record.
    f.fields.window.start = 30;
    expect(record.window.start).toBe(0);
    expect(EMPTY.window.start).toBe(0);
  });
});

describe("a change offered under a check", () => {
  const endAfterStart: FormCheck<Fields> = {
    text: "end_after_start",
    passes: (f) => f.window.end > f.window.start,
  };

  it.each([
    ["taken when it passes", { start: 0, end: 30 }, [], 30],
    [
      "refused with the check's text",
      { start: 0, end: 0 },
      [{ kind: "toast", key: "end_after_start", ms: 2000 }],
      60,
    ],
  ])("%s", (_, window, effects, end) => {
    const f = form();
    expect(f.offer({ window }, endAfterStart)).toEqual(effects);
    // A refused offer leaves the old end: 0 is not after 0, so 60 stays, while 30 is after 0 and
    // is taken.
    expect(f.fields.window.end).toBe(end);
  });
});
