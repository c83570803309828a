/*
 * Feeds a header name a series of record names and rename pushes and checks the title that the
 * last accepted one leaves, with "Socket" as the type's name. The same default-name text becomes
 * "Socket3" from a record but stays raw from a rename.
 */
import { describe, expect, it } from "vitest";
import { HeaderName } from "./header-name";

describe("the header name", () => {
  it.each([
    ["no name yet", [], undefined],
    ["a record's default name takes the type's name", [["record", "#$default$#3"]], "Socket3"],
    [
      "a rename stands as sent",
      [
        ["record", "Desk"],
        ["rename", "#$default$#3"],
      ],
      "#$default$#3",
    ],
    [
      "a rename without a name leaves the name",
      [
        ["record", "Desk"],
        ["rename", ""],
        ["rename", 7],
      ],
      "Desk",
    ],
    [
      "a record after a rename is read again",
      [
        ["rename", "Lamp"],
        ["record", "#$default$#2"],
      ],
      "Socket2",
    ],
  ] as const)("%s", (_, steps, title) => {
    const name = new HeaderName();
    // The steps run in order on one object. `fromRename` takes unknown values, so the 7 goes in as
    // it is and must be refused.
    for (const [kind, value] of steps) {
      if (kind === "record") name.fromRecord(value as string);
      else name.fromRename(value);
    }
    expect(name.title("Socket")).toBe(title);
  });

  it("tells whether a rename was taken", () => {
    const name = new HeaderName();
    expect([name.fromRename(""), name.fromRename(undefined), name.fromRename("Hall")]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
