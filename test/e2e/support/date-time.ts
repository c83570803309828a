// The date-and-time picker's steps. A column of the picker starts at the present moment's value
// while the columns to its left show the present moment, so a row's place in a column moves with
// the hour the test runs at (from 23:00 the hour column holds 23 alone): a row is picked by the
// value it shows, on a test clock set to a local moment.

import type { FrameLocator, Locator, Page } from "@playwright/test";
import { FIELDS, type MomentField } from "../../../src/kit/pickers/date-time-range";

/** The open picker's row showing `value` in the `field` column ("2027", "05", "23"). */
export function momentRow(screen: FrameLocator, field: MomentField, value: number): Locator {
  const shown = field === "year" ? String(value) : String(value).padStart(2, "0");
  return screen
    .locator(".kit-date-time-cell")
    .nth(FIELDS.indexOf(field))
    .locator(".kit-wheel-item", { hasText: new RegExp(`^${shown}$`) });
}

/** The rows the open picker's `field` column offers, as shown. */
export function momentColumn(screen: FrameLocator, field: MomentField): Locator {
  return screen.locator(".kit-date-time-cell").nth(FIELDS.indexOf(field)).locator(".kit-wheel-item");
}

/**
 * Installs the test clock at a local moment (month 1 to 12), in the zone the test runs in; it runs
 * on from there. A test that opens a date or time picker starts here rather than at the real hour.
 */
export async function startClockAt(
  page: Page,
  moment: { year: number; month: number; day: number; hour: number; minute: number },
): Promise<Date> {
  const time = new Date(moment.year, moment.month - 1, moment.day, moment.hour, moment.minute);
  await page.clock.install({ time });
  return time;
}
