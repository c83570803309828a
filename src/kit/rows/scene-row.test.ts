/*
 * Checks which elements a scene row is built from and in what order, that the scene's name cannot
 * turn into markup, and that a click reaches the handler. The rows are built in memory and read
 * back through their DOM properties.
 */
import { describe, expect, it, vi } from "vitest";
import { pictureMark, sceneRow, textMark } from "./scene-row";

describe("scene row", () => {
  it.each([
    [
      "a picture, a name and a text mark",
      { picture: "p.svg", mark: textMark("tick") },
      ["IMG", "SPAN", "SPAN"],
    ],
    ["no picture: the name first", {}, ["SPAN"]],
    [
      "a spacer in the picture's place and a picture mark",
      { instead: document.createElement("i"), mark: pictureMark("check", "c.svg") },
      ["I", "SPAN", "IMG"],
    ],
  ])("%s", (_, parts, tags) => {
    // The case's parts are spread over a fixed minimum, so the case with none shows what a row
    // holds at least: the name alone.
    const row = sceneRow({ name: "Movie", classes: { row: "r" }, onTap: () => {}, ...parts });
    expect([...row.children].map((child) => child.tagName)).toEqual(tags);
  });

  it("sets the scene's name as text, names its parts and answers a tap", () => {
    const onTap = vi.fn();
    const row = sceneRow({
      name: "<b>Night</b>",
      picture: "night.svg",
      classes: { row: "row", picture: "icon", name: "title" },
      ids: { picture: "img_1", name: "name_1" },
      nameTag: "p",
      tag: "button",
      onTap,
    });
    const name = row.querySelector("p")!;
    expect([row.tagName, (row as HTMLButtonElement).type, name.className, name.id]).toEqual([
      "BUTTON",
      "button",
      "title",
      "name_1",
    ]);
    // Had the name been parsed as HTML, it would leave a `b` child and the text "Night"; no
    // children and the tags still in the text prove otherwise.
    expect([name.textContent, name.children.length]).toEqual(["<b>Night</b>", 0]);
    expect(row.querySelector("img")?.id).toBe("img_1");
    row.click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("draws a picture mark hidden until its row is chosen", () => {
    const mark = pictureMark("tick", "t.svg", "tick_1");
    expect([mark.hidden, mark.id, mark.alt]).toEqual([true, "tick_1", ""]);
  });
});
