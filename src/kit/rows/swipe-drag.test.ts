import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { makeReorderable } from "./drag-reorder";
import { createSwipeGroup, OPEN_CLASS } from "./swipe-delete";

function pointer(target: EventTarget, type: string, x: number, y: number): void {
  target.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true }));
}

function swipe(row: HTMLElement, dx: number, dy = 0): void {
  pointer(row, "pointerdown", 200, 100);
  pointer(row, "pointerup", 200 + dx, 100 + dy);
}

describe("swipe to delete", () => {
  function rows(n: number, sidewaysAlone = false) {
    const group = createSwipeGroup({ sidewaysAlone });
    const list = Array.from({ length: n }, () => document.createElement("li"));
    for (const row of list) group.attach(row);
    return { group, list };
  }

  it.each([
    ["more than 60 px left opens", -61, 0, false, true],
    ["60 px left is not enough", -60, 0, false, false],
    ["a mostly vertical move is no swipe", -70, 90, false, false],
    ["a right swipe opens nothing", 80, 0, false, false],
    ["judged sideways alone, a diagonal left swipe opens", -61, 90, true, true],
    ["judged sideways alone, 60 px left is not enough", -60, 90, true, false],
  ])("%s", (_, dx, dy, sidewaysAlone, open) => {
    const { list } = rows(1, sidewaysAlone);
    swipe(list[0], dx, dy);
    expect(list[0].classList.contains(OPEN_CLASS)).toBe(open);
  });

  it("judged sideways alone, a left swipe on the open row slides it shut and open again", () => {
    const { group, list } = rows(2, true);
    swipe(list[0], -80);
    swipe(list[1], 30);
    expect(group.open, "a right swipe on a shut row leaves the open one").toBe(list[0]);
    swipe(list[0], -80);
    expect(list[0].classList.contains("swipe-reopen")).toBe(true);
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
    swipe(list[1], 20);
    expect(group.open).toBe(list[1]);
    swipe(list[1], 21);
    expect([group.open, list[1].style.transform]).toEqual([undefined, ""]);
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
    pointer(at(2).querySelector(".handle")!, "pointerdown", 10, 100);
    pointer(document, "pointermove", 10, 50);
    pointer(document, "pointermove", 10, 5);
    pointer(document, "pointerup", 10, 5);
    expect(orders()).toEqual(["2", "0", "1", "3"]);
    expect(seen).toEqual([[2, 0, 1, 3]]);
  });

  it("elsewhere on a row the drag begins only after the hold", () => {
    const seen: number[][] = [];
    const { at, orders } = list(3, (o) => seen.push(o));
    pointer(at(0).querySelector(".label")!, "pointerdown", 10, 20);
    pointer(document, "pointermove", 10, 22);
    vi.advanceTimersByTime(499);
    pointer(document, "pointermove", 10, 22);
    expect(orders()).toEqual(["0", "1", "2"]);
    vi.advanceTimersByTime(1);
    pointer(document, "pointermove", 10, 110);
    pointer(document, "pointerup", 10, 110);
    expect(seen).toEqual([[1, 2, 0]]);
  });

  it("a drop in the same place and a move before the hold end report nothing", () => {
    const seen: number[][] = [];
    const { at } = list(3, (o) => seen.push(o));
    pointer(at(1).querySelector(".handle")!, "pointerdown", 10, 60);
    pointer(document, "pointerup", 10, 60);
    pointer(at(0).querySelector(".label")!, "pointerdown", 10, 20);
    pointer(document, "pointermove", 80, 20);
    vi.advanceTimersByTime(600);
    pointer(document, "pointermove", 10, 110);
    pointer(document, "pointerup", 10, 110);
    expect(seen).toEqual([]);
  });
});
