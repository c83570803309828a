/*
 * Checks that installing the kit keeps a name the window already has and that the other names are
 * there.
 */
import { describe, expect, it } from "vitest";
import { installScreenKit } from "./screen-kit";

describe("installScreenKit", () => {
  it("puts the kit on the window and leaves names that are already there", () => {
    const slots = window as unknown as Record<string, unknown>;
    const mine = { show() {} };
    slots.AlertControl = mine;
    // Importing the module has already installed the kit once, so this call finds each name taken.
    installScreenKit(window);
    expect(slots.AlertControl).toBe(mine);
    expect(slots.baseColorEnable).toBe("rgb(141, 214, 82)");
    expect(slots.baseColorDisable).toBe("rgb(203,209,217)");
    expect((slots.getCategoryList as () => unknown[])()).toHaveLength(14);
    expect(typeof slots.filterRoom).toBe("function");
    expect(typeof slots.filterCategory).toBe("function");
  });
});
