/*
 * Drives swipeable rows and a reorderable list with made-up pointer and touch events, then reads
 * the outcome from classes, inline styles and the reported orders. The swipe tests send whole
 * strokes to rows outside the document, which works because a row listens for strokes on itself;
 * the decision behind a stroke is also tested alone through `swipeMove`. The drag tests put their
 * list into the document, press on a row and send the moves and the lift to `document`. They run
 * on fake timers, since a drag from outside the handle depends on a timed hold.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { makeReorderable } from "./drag-reorder";
import { LONG_TAP_CLASS } from "./long-tap";
import { createSwipeGroup, OPEN_CLASS, swipeMove, type SwipeOptions } from "./swipe-delete";

/**
 * The event bubbles, so a press sent to a handle or a label also reaches the row and the list
 * around it.
 */
function pointer(target: EventTarget, type: string, x: number, y: number, pointerType = "mouse"): void {
  target.dispatchEvent(
    new PointerEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true, pointerType }),
  );
}

/** A touch event with one finger at (x, y): in `touches`, or in `changedTouches` once lifted. */
function touch(target: EventTarget, type: string, x: number, y: number): void {
  // The stroke watcher reads a touch event's finger lists, its target and whether it can be
  // cancelled, so a plain `Event` with the two lists defined on it is enough.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const finger = [{ clientX: x, clientY: y }];
  // A lifted finger is no longer among `touches`, which is why the watcher takes the end of a
  // stroke from `changedTouches`.
  Object.defineProperty(event, "touches", { value: type === "touchend" ? [] : finger });
  Object.defineProperty(event, "changedTouches", { value: finger });
  target.dispatchEvent(event);
}

/**
 * A finger's stroke from (200, 100) by (dx, dy), its pointer and touch events in the browser's
 * order. `scrolled`: the browser takes the stroke over as a page scroll and cancels its pointer.
 */
function fingerStroke(row: HTMLElement, dx: number, dy: number, scrolled: boolean): void {
  pointer(row, "pointerdown", 200, 100, "touch");
  touch(row, "touchstart", 200, 100);
  // No pointerup follows a cancelled pointer, so the stroke stays begun until the touchend below
  // finishes it.
  if (scrolled) pointer(row, "pointercancel", 200, 100, "touch");
  touch(row, "touchmove", 200 + dx / 2, 100 + dy / 2);
  touch(row, "touchmove", 200 + dx, 100 + dy);
  // This ends the stroke and clears its start, so the touchend after it finds nothing left to
  // finish.
  if (!scrolled) pointer(row, "pointerup", 200 + dx, 100 + dy, "touch");
  touch(row, "touchend", 200 + dx, 100 + dy);
}

/**
 * A mouse's stroke, without touch events. Only the distance between the two points counts: a `dx`
 * of -61 goes from x 200 to 139.
 */
function swipe(row: HTMLElement, dx: number, dy = 0): void {
  pointer(row, "pointerdown", 200, 100);
  pointer(row, "pointerup", 200 + dx, 100 + dy);
}

/** Rows that slide themselves, in one group. */
function rows(n: number, sidewaysAlone = false, options: SwipeOptions = {}) {
  // `options` is spread last, so a `sidewaysAlone` inside it wins over the parameter.
  const group = createSwipeGroup({ sidewaysAlone, ...options });
  const list = Array.from({ length: n }, () => document.createElement("li"));
  for (const row of list) group.attach(row);
  return { group, list };
}

describe("swipe to delete", () => {
  it.each([
    ["more than 60 px left opens", -61, 0, false, true],
    ["60 px left is not enough", -60, 0, false, false],
    ["a mostly vertical move is no swipe", -70, 90, false, false],
    ["a right swipe opens nothing", 80, 0, false, false],
    ["judged sideways alone, a diagonal left swipe opens", -61, 90, true, true],
    ["judged sideways alone, 60 px left is not enough", -60, 90, true, false],
  ])("%s", (_, dx, dy, sidewaysAlone, open) => {
    const { list } = rows(1, sidewaysAlone);
    // For (-70, 90) the vertical check comes first: 90 is more than 70, so the move is dropped
    // although 70 px would be enough to open the row.
    swipe(list[0], dx, dy);
    expect(list[0].classList.contains(OPEN_CLASS)).toBe(open);
  });

  it("judged sideways alone, a left swipe on the open row slides it shut and open again", () => {
    const { group, list } = rows(2, true, { reopen: true });
    swipe(list[0], -80);
    // 30 px right decides "close", but this row is neither open nor the group's open row, and the
    // group does not forget on a right swipe, so nothing changes.
    swipe(list[1], 30);
    expect(group.open, "a right swipe on a shut row leaves the open one").toBe(list[0]);
    swipe(list[0], -80);
    expect(list[0].classList.contains("swipe-reopen")).toBe(true);
    // Reopening plays through the class alone and leaves the inline transform in place, so the row
    // ends where it was.
    expect([group.open, list[0].style.transform]).toEqual([list[0], "translateX(-18%)"]);
    swipe(list[1], -80);
    expect([group.open, list[0].style.transform]).toEqual([list[1], ""]);
  });

  it("slides an open row by the group's own shift", () => {
    const group = createSwipeGroup({ shift: "-33%" });
    const row = document.createElement("li");
    group.attach(row);
    swipe(row, -80);
    expect(row.style.transform).toBe("translateX(-33%)");
  });

  it("opening a row closes the one opened before, and more than 20 px right closes it", () => {
    const { group, list } = rows(2);
    swipe(list[0], -80);
    expect(list[0].style.transform).toBe("translateX(-18%)");
    swipe(list[1], -80);
    expect([list[0].classList.contains(OPEN_CLASS), group.open]).toEqual([false, list[1]]);
    // The limit itself does not count: 20 px leaves the row open, 21 px closes it.
    swipe(list[1], 20);
    expect(group.open).toBe(list[1]);
    swipe(list[1], 21);
    expect([group.open, list[1].style.transform]).toEqual([undefined, ""]);
  });
});

describe("a swipe's decision", () => {
  const HORIZONTAL: SwipeOptions = { sidewaysAlone: true, reopen: true };
  it.each([
    // what, the list's options, dx, dy, the row open before, what it does
    ["61 px left opens a shut row", {}, -61, 0, false, "open"],
    ["60 px left does nothing", {}, -60, 0, false, "none"],
    ["21 px right slides the row back", {}, 21, 0, true, "close"],
    ["20 px right does nothing", {}, 20, 0, true, "none"],
    ["a mostly vertical left move is no swipe", {}, -70, 90, false, "none"],
    ["by the sideways distance alone, a mostly vertical left move opens", HORIZONTAL, -70, 90, false, "open"],
    [
      "by the sideways distance alone, a mostly vertical right move closes",
      HORIZONTAL,
      30,
      -90,
      true,
      "close",
    ],
    [
      "by the sideways distance alone, 60 px left does nothing however far down",
      HORIZONTAL,
      -60,
      300,
      false,
      "none",
    ],
    ["a left swipe on the open row leaves it open", {}, -80, 0, true, "none"],
    ["a left swipe on the open row of a reopening list reopens it", HORIZONTAL, -80, 0, true, "reopen"],
  ] as const)("%s", (_, options, dx, dy, open, move) => {
    // The decision gets the row's state as a plain boolean, so these cases need neither a row nor
    // a group.
    expect(swipeMove(options, { dx, dy }, open)).toBe(move);
  });

  it.each([
    // how the stroke comes, dx, dy, the list decides by the sideways distance alone, the row opens
    ["a mouse", -80, 0, false, true],
    ["a finger", -80, 10, false, true],
    ["a finger the page scrolls for, by the sideways distance alone", -80, 120, true, true],
    ["a finger the page scrolls for, a mostly vertical move", -80, 120, false, false],
    ["a finger the page scrolls for, 60 px left", -60, 120, true, false],
  ] as const)("reads the stroke of %s where it was lifted", (how, dx, dy, sidewaysAlone, open) => {
    const { list } = rows(1, sidewaysAlone);
    const row = list[0]!;
    // The case's name picks the events: a name containing "scrolls" also has the pointer cancelled
    // midway, so only the touchend can end that stroke.
    if (how === "a mouse") swipe(row, dx, dy);
    else fingerStroke(row, dx, dy, how.includes("scrolls"));
    expect(row.classList.contains(OPEN_CLASS)).toBe(open);
  });

  it("a finger's stroke counts once, and a cancelled touch counts not at all", () => {
    const { group, list } = rows(2, true, { reopen: true });
    fingerStroke(list[0]!, -80, 0, false);
    // In a reopening group, a stroke counted twice would open the row at the pointerup and reopen
    // it at the touchend; the missing class shows that it counted once.
    expect([group.open, list[0]!.classList.contains("swipe-reopen")]).toEqual([list[0], false]);
    pointer(list[1]!, "pointerdown", 200, 100, "touch");
    touch(list[1]!, "touchstart", 200, 100);
    // The cancel drops the stroke's start. Without that, the touchend at x 120 would be a swipe of
    // 80 px left and would open the second row.
    touch(list[1]!, "touchcancel", 120, 100);
    touch(list[1]!, "touchend", 120, 100);
    expect(group.open).toBe(list[0]);
  });

  it("a sideways move keeps the page from scrolling, a mostly vertical one does not", () => {
    const { list } = rows(1, true);
    const move = (x: number, y: number) => {
      const event = new Event("touchmove", { bubbles: true, cancelable: true });
      Object.defineProperty(event, "touches", { value: [{ clientX: x, clientY: y }] });
      list[0]!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    touch(list[0]!, "touchstart", 200, 100);
    // Each move is measured from the start at (200, 100): (170, 110) is 30 sideways against 10
    // down and is held back, (190, 140) is 10 against 40 and may scroll.
    expect([move(170, 110), move(190, 140)]).toEqual([true, false]);
  });
});

describe("a swipe list's own values", () => {
  /** Rows whose sliding part is a child of the row, as the screens draw them. */
  function sliding(n: number, options: SwipeOptions) {
    const group = createSwipeGroup(options);
    const list = Array.from({ length: n }, () => {
      const row = document.createElement("li");
      const slider = document.createElement("div");
      row.append(slider);
      group.attach(row, slider);
      return { row, slider };
    });
    return { group, list };
  }

  it("slides an open row's part by the list's share of the row's width, in the list's times", () => {
    const { list } = sliding(2, { shift: "-15%" });
    swipe(list[0]!.row, -80);
    // With a slider of its own, the row's "-15%" becomes "-15cqw", a share of the row; a
    // percentage in `translateX` would measure the slider itself.
    expect([list[0]!.slider.style.transform, list[0]!.slider.style.transition]).toEqual([
      "translateX(-15cqw)",
      "transform 200ms",
    ]);
    // Opening the second row slides the first back in 200 ms; a right swipe takes 500 ms.
    swipe(list[1]!.row, -80);
    expect([list[0]!.slider.style.transform, list[0]!.slider.style.transition]).toEqual([
      "",
      "transform 200ms",
    ]);
    // Attaching set this to the 500 ms of a right swipe. It must follow the slide actually run,
    // because the buttons stay painted for that long.
    expect(list[0]!.row.style.getPropertyValue("--swipe-close")).toBe("200ms");
    swipe(list[1]!.row, 30);
    expect([list[1]!.slider.style.transform, list[1]!.slider.style.transition]).toEqual([
      "",
      "transform 500ms",
    ]);
    const slow = sliding(1, { openMs: 300, closeMs: 800 }).list[0]!;
    swipe(slow.row, -80);
    expect(slow.slider.style.transition).toBe("transform 300ms");
    swipe(slow.row, 30);
    expect(slow.slider.style.transition).toBe("transform 800ms");
  });

  it.each([
    // the list forgets its open row on a right swipe elsewhere; rows open at the end
    [false, ["c"]],
    [true, ["a", "c"]],
  ])("a right swipe on a shut row, forgetting: %s", (rightSwipeForgets, openAtEnd) => {
    const { group, list } = sliding(3, { rightSwipeForgets });
    const [a, b, c] = list.map((r) => r.row);
    swipe(a!, -80);
    // The swipe lands on a shut row, so nothing slides. With the option on, the group still drops
    // its record of `a`, which keeps its open class and its shift.
    swipe(b!, 30);
    expect(group.open).toBe(rightSwipeForgets ? undefined : a);
    // The row kept open is not the list's open row any more: opening another leaves it as it is.
    swipe(c!, -80);
    const names = { a, b, c } as Record<string, HTMLElement>;
    expect(Object.keys(names).filter((k) => names[k]!.classList.contains(OPEN_CLASS))).toEqual(openAtEnd);
    // A right swipe on a forgotten open row still slides it back.
    swipe(a!, 30);
    // A right swipe goes by the row's own class, not by the group's record, so it also shuts a row
    // the group has forgotten. In the other case `a` was already shut when `c` opened.
    expect(a!.classList.contains(OPEN_CLASS)).toBe(false);
  });
});

describe("drag to reorder", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** Rows 40 px high, top to bottom, each with a handle. */
  function list(n: number, onReorder: (order: number[]) => void) {
    const ul = document.createElement("ul");
    for (let i = 0; i < n; i++) {
      const li = document.createElement("li");
      li.className = "row";
      // The row's number at the start stays with it through every move, so reading the numbers
      // from top to bottom gives the current order.
      li.dataset.order = String(i);
      const label = document.createElement("span");
      label.className = "label";
      const handle = document.createElement("span");
      handle.className = "handle";
      li.append(label, handle);
      ul.append(li);
    }
    document.body.append(ul);
    // Each row's box follows its place in the list, as the layout would.
    for (const li of ul.children)
      (li as HTMLElement).getBoundingClientRect = () => {
        // The place is looked up at each call, so a row moved to index 2 reports a top of 80 at
        // once.
        const at = Array.from(ul.children).indexOf(li);
        return {
          top: at * 40,
          height: 40,
          bottom: at * 40 + 40,
          left: 0,
          right: 300,
          width: 300,
          x: 0,
          y: at * 40,
        } as DOMRect;
      };
    const stop = makeReorderable(ul, { rowSelector: ".row", handleSelector: ".handle", onReorder });
    // The document's listeners go with the test, whether or not it stops the list itself.
    onTestFinished(stop);
    // Finds a row by its present place, not by its starting number.
    const at = (i: number) => ul.children[i] as HTMLElement;
    return {
      ul,
      at,
      stop,
      orders: () => Array.from(ul.children).map((li) => (li as HTMLElement).dataset.order),
    };
  }

  it("dragging the third row by its handle to the top gives 2, 0, 1", () => {
    const seen: number[][] = [];
    const { at, orders } = list(4, (o) => seen.push(o));
    // The third row spans 80 to 120, so the press at 100 is in its middle; the last move, to 5, is
    // inside the first row's 0 to 40.
    pointer(at(2).querySelector(".handle")!, "pointerdown", 10, 100);
    pointer(document, "pointermove", 10, 50);
    pointer(document, "pointermove", 10, 5);
    pointer(document, "pointerup", 10, 5);
    expect(orders()).toEqual(["2", "0", "1", "3"]);
    // The report lists the starting indexes in their new order, and comes once for the whole drag
    // despite its two moves.
    expect(seen).toEqual([[2, 0, 1, 3]]);
  });

  it("elsewhere on a row the drag begins only after the hold", () => {
    const seen: number[][] = [];
    const { at, orders } = list(3, (o) => seen.push(o));
    pointer(at(0).querySelector(".label")!, "pointerdown", 10, 20);
    // A shift of 2 px during the hold does not give it up.
    pointer(document, "pointermove", 10, 22);
    vi.advanceTimersByTime(499);
    pointer(document, "pointermove", 10, 22);
    expect(orders()).toEqual(["0", "1", "2"]);
    // This completes the 500 ms of the hold; one millisecond earlier the order was still
    // untouched.
    vi.advanceTimersByTime(1);
    // 110 lies in the last row's 80 to 120, so the first row ends at the bottom: 1, 2, 0.
    pointer(document, "pointermove", 10, 110);
    pointer(document, "pointerup", 10, 110);
    expect(seen).toEqual([[1, 2, 0]]);
  });

  it("keeps the phone's own menu and text selection of a long press off the rows while the list reorders", () => {
    const { ul, stop } = list(2, () => {});
    expect(ul.classList.contains(LONG_TAP_CLASS)).toBe(true);
    // It has to be cancelable, or `defaultPrevented` would stay false whatever the list did.
    const menu = new Event("contextmenu", { bubbles: true, cancelable: true });
    ul.children[0].dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
    stop();
    expect(ul.classList.contains(LONG_TAP_CLASS)).toBe(false);
  });

  it("a drop in the same place and a move before the hold end report nothing", () => {
    const seen: number[][] = [];
    const { at } = list(3, (o) => seen.push(o));
    pointer(at(1).querySelector(".handle")!, "pointerdown", 10, 60);
    // Pressed and lifted at 60, within the second row's own 40 to 80: the order is unchanged, so
    // there is nothing to report.
    pointer(document, "pointerup", 10, 60);
    pointer(at(0).querySelector(".label")!, "pointerdown", 10, 20);
    // 70 px sideways before the hold is over gives it up, so even after 600 ms the move down to
    // 110 drags nothing.
    pointer(document, "pointermove", 80, 20);
    vi.advanceTimersByTime(600);
    pointer(document, "pointermove", 10, 110);
    pointer(document, "pointerup", 10, 110);
    expect(seen).toEqual([]);
  });
});
