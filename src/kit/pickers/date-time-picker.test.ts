/*
 * Drives the date-and-time picker through the page it draws: the tests open it, tap wheel entries
 * by their label, confirm, and read the answer from `onPick` or `value()`. Wheels are addressed by
 * position, from the year at 0 to the minute at 4.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { openDateTimePicker, type PickedMoment } from "./date-time-picker";

const TITLES = { year: "Year", month: "Month", day: "Day", hour: "Hour", minute: "Minute" };

function open(earliest: Date, initial: Date) {
  const onPick = vi.fn<(m: PickedMoment) => void>();
  const picker = openDateTimePicker({
    earliest,
    initial,
    titles: TITLES,
    cancelText: "C",
    confirmText: "OK",
    onPick,
  });
  // The wheels are looked up at each call, so entries read after a tap are those on the page then.
  const wheels = () => [...document.querySelectorAll<HTMLElement>(".kit-date-time-cell .kit-wheel-list")];
  const entries = (at: number) =>
    [...(wheels()[at]?.querySelectorAll(".kit-wheel-item") ?? [])].map((e) => e.textContent);
  // A label the wheel does not offer is passed over silently, so a mistyped one shows only in the
  // later expectations.
  const tap = (at: number, label: string) =>
    [...(wheels()[at]?.querySelectorAll<HTMLElement>(".kit-wheel-item") ?? [])]
      .find((e) => e.textContent === label)
      ?.click();
  return { picker, onPick, entries, tap };
}

// The helpers search the whole document, so a picker left by one test would be found by the next.
afterEach(() => document.body.replaceChildren());

describe("the date-and-time picker", () => {
  it("offers nothing before its earliest moment and answers the picked minute", () => {
    // Date counts months from 0: the 4 here is May, which the answer gives as month 5 and as "05"
    // in its text.
    const { onPick, entries, tap } = open(new Date(2026, 4, 24, 5, 30), new Date(2026, 4, 24, 5, 30));
    expect(entries(4)[0]).toBe("30");
    expect(entries(3)[0]).toBe("05");
    tap(3, "07");
    // The minutes began at 30 only within the earliest hour, 05; hour 07 offers them from 00.
    expect(entries(4)[0]).toBe("00");
    tap(4, "15");
    document.querySelector<HTMLButtonElement>(".kit-sheet-confirm")?.click();
    expect(onPick).toHaveBeenCalledWith(
      expect.objectContaining({
        year: 2026,
        month: 5,
        day: 24,
        hour: 7,
        minute: 15,
        text: "2026-05-24 07:15",
      }),
    );
  });

  it("moves a choice back up to the earliest moment when a wheel to its left returns to it", () => {
    const { picker, tap } = open(new Date(2026, 4, 24, 5, 30), new Date(2026, 4, 24, 6, 10));
    // Going from 06:10 to hour 05 would give 05:10, before the earliest 05:30, so the minute moves
    // up to 30.
    tap(3, "05");
    expect(picker.value()).toMatchObject({ hour: 5, minute: 30 });
  });
});

describe("the date form", () => {
  it("shows year, month and day only, between its earliest and latest day, and answers the date", () => {
    const onPick = vi.fn<(m: PickedMoment) => void>();
    // The range runs from 31 August 2026 to 3 March 2027, with 1 March 2027 chosen at first.
    openDateTimePicker({
      earliest: new Date(2026, 7, 31, 14, 0),
      latest: new Date(2027, 2, 3, 9, 0),
      initial: new Date(2027, 2, 1, 12, 0),
      form: "date",
      titles: { year: "Year", month: "Mon", day: "Day" },
      cancelText: "C",
      confirmText: "OK",
      onPick,
    });
    const wheels = [...document.querySelectorAll<HTMLElement>(".kit-date-time-cell .kit-wheel-list")];
    expect(wheels).toHaveLength(3);
    const entries = (at: number) =>
      [...wheels[at]!.querySelectorAll(".kit-wheel-item")].map((e) => e.textContent);
    expect(entries(0)).toEqual(["2026", "2027"]);
    // The chosen month is also the latest one, so its days end at the 3rd.
    expect(entries(2).at(-1)).toBe("03");
    document.querySelector<HTMLButtonElement>(".kit-sheet-confirm")?.click();
    expect(onPick).toHaveBeenCalledWith(
      expect.objectContaining({ year: 2027, month: 3, day: 1, text: "2027-03-01" }),
    );
  });
});
