/*
 * Runs plug-ins' tall-notch shifts on small fixture pages and reads the inline styles they leave
 * behind. A case first puts its markup into the one shared document with `page`, then runs the
 * steps with `shift` or `applyShift`, then reads values with `css`; the order matters, because a
 * new `page` call throws away the body and everything written on it. The names of needed steps
 * that found no element come back from `shift`, so an empty list means the markup had all the
 * plug-in insists on. The last group checks the rem addition without a page.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PLUGIN_LANG } from "../../test/support/plugin-lang-settings";
import { applyShift, describeTarget, shiftWarning, type ShiftStep } from "./shift";
import { ownNotch, STEP } from "./shift-steps";
import { getNewRem } from "./rem";

/** Puts a fixture body (a line break before each element, as pages are written) into the document. */
function page(...elements: string[]): void {
  // The line breaks count as child nodes: with a header and a section the body holds break,
  // header, break, section, break. The section is then both the second element and the fourth
  // node, so steps that use `bodyElement: 2` or `bodyNode: 4` reach the same block.
  const parsed = new DOMParser().parseFromString(
    `<body>${elements.map((e) => `\n${e}`).join("")}\n</body>`,
    "text/html",
  );
  // The parsed body belongs to another document, so a deep copy is imported. Replacing the body
  // whole means no inline value of an earlier fixture survives into the next one.
  document.body.replaceWith(document.importNode(parsed.body, true));
}

/** Shifts the fixture by the plug-in's steps; gives the needed steps that found no element, by name. */
function shift(plugin: string): string[] {
  // The plug-in must have a shift: the `!` only quiets the type check. An optional step that finds
  // nothing does not show in the result.
  return applyShift(document, PLUGIN_LANG[plugin].shift!).map((step) => describeTarget(step.target));
}

/** The inline value of `prop` on the element of `selector` (the n-th when several). */
function css(selector: string, prop: string, n = 0): string {
  // Two kinds of nothing are told apart: "" means the element is there without that inline value,
  // "(none)" means there is no n-th element. A case that expects "" therefore also proves that its
  // element exists.
  return document.querySelectorAll<HTMLElement>(selector)[n]?.style.getPropertyValue(prop) ?? "(none)";
}

// The housekeeper's shift publishes these two names on the window, which outlives the body, so
// they are deleted here or later cases would still see them.
afterEach(() => {
  document.body.replaceChildren();
  for (const name of ["iphoneXTimeTop", "iphoneXTimeTop10_8"])
    delete (window as unknown as Record<string, unknown>)[name];
});

/**
 * It has no inline padding, so a value read from it after a shift was written by that shift.
 */
const HEADER = '<div class="header">h</div>';
/**
 * The old padding is a parameter because the section steps choose the new value by the old one.
 */
const SECTION = (padding: string) => `<div class="section" style="padding-top:${padding}">s</div>`;
/**
 * Hidden from the start, so that a case can see that moving the mask does not show it.
 */
const MASK = '<div class="mask_layer" style="display:none">m</div>';

describe("applyShift: a missing element stops no later step", () => {
  // Both steps look for something no fixture has; they differ in `needed`, which decides whether
  // the miss is reported.
  const needed: ShiftStep = { target: { cls: "absent" }, set: { top: "1rem" }, needed: true };
  const optional: ShiftStep = { target: { id: "absent" }, set: { top: "1rem" } };
  // The last column is what must be reported. In the fourth row the step is needed, but its
  // `onlyWith` class is absent too, so it does not apply and is not reported as missing.
  it.each([
    ["a needed step first", [needed, STEP.header(), STEP.section], [".absent"]],
    ["a needed step between header and section", [STEP.header(), needed, STEP.section], [".absent"]],
    ["an optional step first", [optional, STEP.header(), STEP.section], []],
    [
      "a step only with an absent class",
      [{ ...needed, onlyWith: "absent" }, STEP.header(), STEP.section],
      [],
    ],
  ])("%s: header and section still move; the missing needed steps are given", (_, steps, missing) => {
    page(HEADER, SECTION("6.4rem"));
    const skipped = applyShift(document, steps).map((step) => describeTarget(step.target));
    expect(skipped, "a step that finds no element is skipped, never the end of the shift").toEqual(missing);
    expect([css(".header", "padding-top"), css(".section", "padding-top")]).toEqual(["2.4rem", "8.8rem"]);
  });

  it("the warning names the plug-in and every missing step, and there is none when nothing is missing", () => {
    // The second step is the header step with its target swapped for an indexed one, to get the
    // bracketed form ".mask_name[1]" into the text.
    const steps: ShiftStep[] = [needed, { ...STEP.header(), target: { cls: "mask_name", index: 1 } }];
    expect(shiftWarning("HA_Ok", steps)).toBe(
      "tall-notch shift of HA_Ok: no element for .absent, .mask_name[1] (step skipped; fix the step or the markup)",
    );
    // With nothing missing the result is undefined, not an empty text.
    expect(shiftWarning("HA_Ok", [])).toBeUndefined();
  });
});

describe("shift sets of the device panels", () => {
  // The first two values are the keys of `CONTENT_OFFSETS` and move by 2.4rem. 8.8rem and 7rem are
  // not keys and stay as they are, so a padding that is already at its shifted value does not grow
  // again.
  it.each([
    ["6.4rem", "8.8rem"],
    ["9.8rem", "12.2rem"],
    ["8.8rem", "8.8rem"],
    ["7rem", "7rem"],
  ])("the first content section written as %s ends at %s; mask and header move", (before, after) => {
    page(HEADER, SECTION(before), MASK);
    expect(shift("Dust_44")).toEqual([]);
    expect([css(".section", "padding-top"), css(".header", "padding-top")]).toEqual([after, "2.4rem"]);
    // Top and height are written while `display` stays "none": the mask is placed for later use,
    // not opened.
    expect([css(".mask_layer", "top"), css(".mask_layer", "height"), css(".mask_layer", "display")]).toEqual([
      "8.8rem",
      "calc(100% - 8.8rem)",
      "none",
    ]);
  });

  it("a screen without a mask skips the mask step and still moves header and section", () => {
    page(HEADER, SECTION("6.4rem"));
    // The list is empty although there is no mask, since `MASK_STEP` is not marked needed.
    expect(shift("switch_33")).toEqual([]);
    expect(css(".section", "padding-top")).toBe("8.8rem");
  });

  it("the load-failure screen (one block, no header bar) moves nothing and lacks nothing it needs", () => {
    // 6.4rem is a value the section steps would turn into 8.8rem, so a step that reached this
    // block by mistake would show.
    page('<main class="failure" style="padding-top:6.4rem">x</main>');
    expect(shift("default")).toEqual([]);
    expect(css(".failure", "padding-top")).toBe("6.4rem");
  });

  it.each(["switch_Am", "switch_An"])("%s without a header still moves its section", (plugin) => {
    // The `.top` block keeps the section in second place in the body, where a step that counts
    // elements looks for it.
    page('<div class="top">t</div>', SECTION("6.4rem"));
    shift(plugin);
    expect(css(".section", "padding-top")).toBe("8.8rem");
  });

  it.each([
    // plug-in; the panel's header padding and mask top; the history page's header and content top
    ["CO2_A0", "4.8rem", "9.2rem", "4.8rem", "8.8rem"],
    ["Noise_D4", "4.8rem", "9.2rem", "4.8rem", "8.8rem"],
    ["PM2_5_D5", "4.8rem", "9rem", "4.8rem", "8.8rem"],
    ["VOC_D6", "4.8rem", "8.8rem", "4.8rem", "8.8rem"],
    ["lx_19", "2.4rem", "8.8rem", "4.8rem", "10.6rem"],
    ["PM2.5_Og", "2.4rem", "8.8rem", "4.8rem", "10rem"],
    ["CarbonDioxide_42", "2.4rem", "8.8rem", "2.4rem", "8.8rem"],
  ])("%s: panel header %s, mask at %s; history header %s, content at %s", (plugin, ...shifted) => {
    // The same steps run on two pages of the plug-in, a panel with a mask and then a history page
    // without one, told apart by the class of `main`.
    page(HEADER, '<main class="meter" style="padding-top:6.4rem">m</main>', MASK);
    shift(plugin);
    // Read now, because the next `page` call discards this body.
    const panel = [css(".header", "padding-top"), css(".mask_layer", "top")];
    page(HEADER, '<main class="meter-history-page" style="padding-top:6.4rem">m</main>');
    shift(plugin);
    const history = [css(".header", "padding-top"), css("main", "padding-top")];
    // The order follows the row: panel header, mask top, history header, history content. For
    // lx_19 that is 2.4rem, 8.8rem, 4.8rem, 10.6rem.
    expect([...panel, ...history]).toEqual(shifted);
  });

  it("alarm sensors take a 4.8rem header", () => {
    page(HEADER, SECTION("6.4rem"));
    shift("smoke");
    expect(css(".header", "padding-top")).toBe("4.8rem");
  });

  it.each([
    ["controller_Op with one name mask", 1],
    ["thermostat_OZ with two name masks", 2],
  ])("%s gets every step of its row", (label, masks) => {
    // Only the first word of the label is the plug-in's name; the rest is for the test title.
    const plugin = label.split(" ")[0];
    page(
      HEADER,
      SECTION("6.4rem"),
      MASK,
      '<div class="mask_loading">l</div>',
      '<div class="saveToast">t</div>',
      ...Array(masks).fill('<div class="mask_name">n</div>'),
    );
    shift(plugin);
    // `masks - 1` reads the last name mask: index 0 with one mask, index 1 with two, so the second
    // dialog's mask is checked where there is one.
    expect([
      css(".mask_loading", "top"),
      css(".saveToast", "top"),
      css(".mask_name", "top", masks - 1),
      css(".section", "padding-top"),
    ]).toEqual(["8.8rem", "8.8rem", "8.8rem", "8.8rem"]);
  });

  it.each(["controller_Op", "thermostat_OZ", "conditioning_a0"])(
    "%s with its busy notice in the frame's layer (no busy toast) still moves its name masks, header and section",
    (plugin) => {
      page(
        HEADER,
        SECTION("6.4rem"),
        MASK,
        '<div class="mask_loading">l</div>',
        '<div class="unit-layer unit-busy">b</div>',
        '<div class="mask_name">n</div>',
      );
      // No `.saveToast` is on this page and none is reported, as the busy toast's step is
      // optional.
      expect(shift(plugin)).toEqual([]);
      // The closing "" says that the busy layer exists and got no top of its own.
      expect([
        css(".mask_layer", "top"),
        css(".mask_loading", "top"),
        css(".mask_name", "top"),
        css(".header", "padding-top"),
        css(".section", "padding-top"),
        css(".unit-busy", "top"),
      ]).toEqual(["8.8rem", "8.8rem", "8.8rem", "2.4rem", "8.8rem", ""]);
    },
  );

  it.each(["HA_Ok", "conditioning_Bp", "conditioning_By"])(
    "%s moves mask, header and section and leaves its centred busy box where it is",
    (plugin) => {
      page(HEADER, SECTION("6.4rem"), MASK, '<div class="comToast" hidden>l</div>');
      expect(shift(plugin)).toEqual([]);
      // Both values of the busy box must stay "": a top and height as for a full-screen toast
      // would stretch it.
      expect([
        css(".mask_layer", "top"),
        css(".header", "padding-top"),
        css(".section", "padding-top"),
        css(".comToast", "top"),
        css(".comToast", "height"),
      ]).toEqual(["8.8rem", "2.4rem", "8.8rem", "", ""]);
    },
  );

  it("MetalCurtainControl shortens its panel of id mainview when the screen has a mask, then moves the header", () => {
    page(HEADER, '<main id="mainview">m</main>', MASK);
    expect(shift("MetalCurtainControl")).toEqual([]);
    expect([css("#mainview", "height"), css(".header", "padding-top")]).toEqual([
      "calc(100% - 8.8rem)",
      "2.4rem",
    ]);
  });

  it("switch_Ao with one mask layer moves that layer, its header and its section", () => {
    page('<div class="header_top">h</div>', SECTION("6.4rem"), MASK);
    shift("switch_Ao");
    expect([
      css(".mask_layer", "top"),
      css(".mask_layer", "height"),
      css(".header_top", "padding-top"),
      css(".section", "padding-top"),
    ]).toEqual(["8.8rem", "calc(100% - 8.8rem)", "4.4rem", "8.8rem"]);
    // A second page, now with two masks and a pop-up window. The height is read at index 1 below,
    // to see that the second mask is reached and not just the first.
    page('<div class="header_top">h</div>', SECTION("6.4rem"), MASK, MASK, '<div class="pupWindow">p</div>');
    shift("switch_Ao");
    expect([
      css(".mask_layer", "height", 1),
      css(".pupWindow", "top"),
      css(".header_top", "padding-top"),
      css(".section", "padding-top"),
    ]).toEqual(["calc(100% - 8.8rem)", "9.2rem", "4.4rem", "8.8rem"]);
  });

  it("the lock panels' last steps come last: a screen without that element loses nothing", () => {
    page(
      HEADER,
      '<div class="section" style="padding-top:6.4rem;margin-top:6.4rem">s</div>',
      '<div class="iphoneX" style="top:6.4rem">x</div>',
    );
    // This page has no offline mask, and the empty list shows that no needed step went without its
    // element. The section carries both a padding and a margin of 6.4rem, and each has to move.
    expect(shift("doorLock_Bc")).toEqual([]);
    expect([css(".section", "padding-top"), css(".section", "margin-top"), css(".iphoneX", "top")]).toEqual([
      "8.8rem",
      "8.8rem",
      "8.8rem",
    ]);
  });

  it("doorLockVOC moves its lock picture only with the offline mask", () => {
    page(HEADER, SECTION("6.4rem"), '<div class="lockbackimageview">l</div>');
    shift("doorLockVOC");
    // Without a mask on the page the picture keeps no inline height, while the section still
    // moves.
    expect([css(".lockbackimageview", "height"), css(".section", "padding-top")]).toEqual(["", "8.8rem"]);
  });

  it("curtain_65 adds the notch to the old value (the style reads the sum back rounded)", () => {
    page(HEADER, SECTION("9.8rem"), MASK);
    shift("curtain_65");
    // As text the sum of 9.8rem and 2.4rem is "12.200000000000001rem", as the `getNewRem` case at
    // the end expects; here the value has gone through the style, which gives back "12.2rem".
    expect([css(".section", "padding-top"), css(".mask_layer", "top")]).toEqual(["12.2rem", "8.8rem"]);
  });
});

describe("shift sets of the service and gateway screens", () => {
  it("Backup_and_Recovery without its content list names it and still moves the overlays after it", () => {
    page(HEADER, SECTION("6.4rem"), MASK, '<div class="saveToast">t</div>');
    // The content step is needed, so its id is reported; the mask and toast values below show that
    // the steps behind it still ran.
    expect(shift("Backup_and_Recovery")).toEqual(["#content"]);
    expect([css(".section", "padding-top"), css(".mask_layer", "top"), css(".saveToast", "top")]).toEqual([
      "8.8rem",
      "8.8rem",
      "8.8rem",
    ]);
  });

  it("Translator_A1 without a busy toast still moves header and section", () => {
    page(HEADER, SECTION("6.4rem"), MASK, '<div class="mask_loading">l</div>');
    shift("Translator_A1");
    expect([
      css(".mask_layer", "top"),
      css(".mask_loading", "top"),
      css(".header", "padding-top"),
      css(".section", "padding-top"),
    ]).toEqual(["8.8rem", "8.8rem", "2.4rem", "8.8rem"]);
  });

  it("conditioning_a0 list screens move both name masks, then header and section", () => {
    page(
      HEADER,
      SECTION("6.4rem"),
      MASK,
      '<div class="mask_loading">l</div>',
      '<div class="saveToast">t</div>',
      '<div class="mask_name">1</div>',
      '<div class="mask_name">2</div>',
    );
    shift("conditioning_a0");
    // Each mask is read by its own index, since a step for index 0 leaves the second one alone.
    expect([
      css(".mask_name", "top", 0),
      css(".mask_name", "top", 1),
      css(".header", "padding-top"),
      css(".section", "padding-top"),
    ]).toEqual(["8.8rem", "8.8rem", "2.4rem", "8.8rem"]);
  });

  it("the search screen of addDevice: its header bar ends at 4.8rem and its list at 9.2rem", () => {
    page(
      '<div class="header searchHeader">h</div>',
      '<div class="get_list" style="margin-top:6.8rem">l</div>',
    );
    shift("addDevice");
    // The list's margin grows by the notch: 6.8rem and 2.4rem make 9.2rem.
    expect([css(".header", "padding-top"), css(".get_list", "margin-top")]).toEqual(["4.8rem", "9.2rem"]);
  });

  it("Healthy_48 moves each history part it finds", () => {
    page(HEADER, SECTION("6.4rem"), '<div class="date_title">d</div>');
    expect(shift("Healthy_48")).toEqual([]);
    expect(css(".date_title", "top")).toBe("13.8rem");
  });
});

describe("shift sets of the editors", () => {
  it("scene editor: a block several steps address is moved once", () => {
    page(
      HEADER,
      '<div class="get_list iphoneXList" style="padding-top:6.4rem">l</div>',
      '<div id="demo" style="top:7rem">d</div>',
    );
    shift("editScene");
    // The list matches by two classes and by its place in the body. Its padding must end at
    // 8.8rem; adding the notch a second time would give 11.2rem.
    expect([css(".get_list", "padding-top"), css(".get_list", "min-height"), css("#demo", "top")]).toEqual([
      "8.8rem",
      "calc(100% - 8.8rem)",
      "9.4rem",
    ]);
  });

  it("scene editor: the header step writes the header's top padding alone", () => {
    page(HEADER);
    shift("editScene");
    const header = document.querySelector<HTMLElement>(".header")!;
    // `style.length` counts the inline properties, so 1 means that `--tall-notch-bar`, which the
    // shared header step writes as well, is not set here.
    expect([header.style.length, css(".header", "padding-top")]).toEqual([1, "2.4rem"]);
  });

  it("scene editor without a header names it and still moves its list", () => {
    page('<div class="get_list" style="padding-top:6.4rem">l</div>');
    // With a single element the body has three child nodes, break, list and break, so the step for
    // the fourth node finds nothing and is reported beside the header.
    expect(shift("editScene")).toEqual([".header", "body node 4"]);
    expect(css(".get_list", "padding-top")).toBe("8.8rem");
  });

  it("housekeeper: picker offsets are published and a 6.4rem iphoneX block ends at 8.8rem", () => {
    page(
      HEADER,
      '<div class="iphoneX" style="margin-top:6.4rem;padding-top:6.4rem">b</div>',
      '<div class="get_list" style="padding-top:5rem">l</div>',
    );
    shift("houseKeeper1");
    const win = window as unknown as Record<string, unknown>;
    expect([win.iphoneXTimeTop, win.iphoneXTimeTop10_8]).toEqual(["8.8rem", "13.2rem"]);
    // The list's 5rem stays because it is not the 6.4rem that the shift looks for, while the
    // block's margin and padding both move.
    expect([
      css(".header", "padding-top"),
      css(".iphoneX", "margin-top"),
      css(".iphoneX", "padding-top"),
      css(".get_list", "padding-top"),
    ]).toEqual(["4.4rem", "8.8rem", "8.8rem", "5rem"]);
  });

  // Padding and margin do not follow the same rule: at 9.8rem the padding moves to 12.2rem, but
  // the margin keeps its value.
  it.each([
    ["6.4rem", "6.4rem", "8.8rem", "8.8rem"],
    ["9.8rem", "9.8rem", "12.2rem", "9.8rem"],
  ])(
    "housekeeper: the block below the header at padding %s and margin %s ends at %s and %s",
    (padding, margin, paddingAfter, marginAfter) => {
      page(HEADER, `<div class="block" style="padding-top:${padding};margin-top:${margin}">b</div>`);
      shift("houseKeeper1");
      expect([css(".block", "padding-top"), css(".block", "margin-top")]).toEqual([
        paddingAfter,
        marginAfter,
      ]);
    },
  );
});

describe("the header bar's least height on a tall notch", () => {
  // An inset other than 2.4rem makes `headerStep` give the property an empty value, which clears
  // the 8.8rem written by the step before it. With 2.4rem given as the screen's own inset, 8.8rem
  // is written again.
  it.each<[string, ShiftStep[], string]>([
    ["the default inset", [STEP.header()], "8.8rem"],
    ["a screen's own inset after the start-up's", [STEP.header(), ...ownNotch({ header: "4rem" })], ""],
    ["the default inset as a screen's own", [STEP.header(), ...ownNotch({ header: "2.4rem" })], "8.8rem"],
  ])("%s: %j (none: as high as the inset and the row)", (_, steps, bar) => {
    page(HEADER);
    applyShift(document, steps);
    expect(css(".header", "--tall-notch-bar")).toBe(bar);
  });
});

describe("getNewRem", () => {
  // The third row shows that the unit is not converted: "10px" counts as 10, and 10 plus 2.4 is
  // written as 12.4rem.
  it.each([
    ["6.4rem", "2.4rem", "8.8rem"],
    ["9.8rem", "2.4rem", "12.200000000000001rem"],
    ["10px", "2.4rem", "12.4rem"],
  ])("%s + %s = %s", (a, b, sum) => {
    expect(getNewRem(a, b)).toBe(sum);
  });
});
