// The host's More menu: a sheet over the screen that draws the menu model (sections in order,
// entries titled by the plug-in or by the host, unusable ones greyed with the reason) and hands
// each tap's outcome to the page. Every title and hint is set as text.

import {
  activate,
  addsDeviceInfo,
  buildMenu,
  type MenuContext,
  type MenuOutcome,
  type MenuView,
} from "../core/more-menu";
import { h } from "./dom";
import { hostWords, type HostWords } from "./host-words";

/**
 * The handle the page keeps for one sheet. Calling show while a sheet is open replaces it, and
 * close may be called at any time, open or not.
 */
export interface MoreMenuSheet {
  show(description: unknown, context: MenuContext, deviceName: string): void;
  close(): void;
  isOpen(): boolean;
}

export interface SheetActions {
  /** A tap whose outcome is not "disabled"; the sheet has closed already. */
  act(outcome: Exclude<MenuOutcome, { kind: "disabled" | "choose" }>, menu: MenuView): void;
}

/**
 * Builds the sheet's handle around shared state: root and onKey are set together by frame and
 * cleared together by close, so at most one sheet and one key listener exist at a time. Nothing is
 * added to the layer until show runs.
 */
export function createMoreMenuSheet(layer: HTMLElement, actions: SheetActions): MoreMenuSheet {
  let root: HTMLElement | undefined;
  let onKey: ((e: KeyboardEvent) => void) | undefined;

  // Does nothing when no sheet is open. The listener has to be removed through the stored
  // reference, because removeEventListener only matches the same function object.
  function close(): void {
    root?.remove();
    root = undefined;
    if (onKey) document.removeEventListener("keydown", onKey);
    onKey = undefined;
  }

  // Replaced on each show from the context's language. It is kept outside show because frame and
  // showChoice read it too, so the choice step speaks the same language as the menu before it.
  let texts: HostWords = hostWords(null);

  // Puts a new sheet on the layer in place of the current one. Closing first matters: onKey is
  // overwritten below, and the former key listener could then no longer be removed.
  function frame(title: string, body: HTMLElement[]): void {
    close();
    const cancel = h(
      "button",
      { type: "button", class: "sheet-cancel", "data-testid": "more-cancel" },
      texts.cancel,
    );
    cancel.addEventListener("click", close);
    const backdrop = h("div", { class: "sheet-backdrop" });
    // The backdrop is a sibling of the panel, not its parent, so a click inside the panel does not
    // bubble here and close the sheet.
    backdrop.addEventListener("click", close);
    root = h(
      "div",
      { class: "more-sheet", id: "more-sheet", role: "dialog", "aria-label": texts.more },
      backdrop,
      h(
        "div",
        { class: "sheet-panel" },
        h("div", { class: "sheet-title" }, title),
        h("div", { class: "sheet-body" }, ...body),
        cancel,
      ),
    );
    onKey = (e) => {
      if (e.key === "Escape") close();
    };
    document.addEventListener("keydown", onKey);
    layer.append(root);
  }

  // An unusable row is marked with aria-disabled rather than the button's disabled attribute, so
  // its click still fires and onTap has to decide that nothing happens. The reason is drawn only
  // when enabled is false, and an empty hint adds no element.
  function entryRow(
    title: string,
    hint: string,
    enabled: boolean,
    reason: string,
    onTap: () => void,
    data: Record<string, string>,
  ): HTMLElement {
    const row = h(
      "button",
      {
        type: "button",
        class: `sheet-entry${enabled ? "" : " disabled"}`,
        "aria-disabled": enabled ? "false" : "true",
        ...data,
      },
      h("span", { class: "entry-title" }, title),
      hint ? h("span", { class: "entry-hint" }, hint) : null,
      enabled ? null : h("span", { class: "entry-reason" }, reason),
    );
    row.addEventListener("click", onTap);
    return row;
  }

  // Second step for an entry that leads to several addresses: the menu gives way to one row per
  // choice, and a tap turns it into a plain "open" outcome with that choice's url and the entry's
  // action. The keys "sys" and "anti" are shown in the host's words, any other key as it is.
  function showChoice(menu: MenuView, outcome: Extract<MenuOutcome, { kind: "choose" }>): void {
    frame(
      texts.choose,
      outcome.choices.map((choice) =>
        entryRow(
          choice.key === "sys" || choice.key === "anti" ? texts[choice.key] : choice.key,
          "",
          true,
          "",
          () => {
            close();
            actions.act({ kind: "open", url: choice.url, action: outcome.action }, menu);
          },
          { "data-choice": choice.key },
        ),
      ),
    );
  }

  return {
    show(description, context, deviceName) {
      // Must come before the rows are built, since they and frame take their words from here.
      texts = hostWords(context.lang);
      const menu = buildMenu(description, context);
      const body: HTMLElement[] = [];
      for (const section of menu.sections) {
        body.push(
          h(
            "section",
            { class: "sheet-section", "data-group": section.group },
            section.title ? h("div", { class: "section-name" }, section.title) : null,
            ...section.entries.map((entry) =>
              entryRow(
                entry.title,
                entry.desc,
                entry.enabled,
                entry.disabledBecause === "offline"
                  ? texts.deviceOffline
                  : entry.disabledBecause
                    ? texts.account
                    : "",
                () => {
                  // Worked out at the tap, from the menu and context captured when the sheet was
                  // drawn. A disabled entry leaves the sheet open, and a choice replaces it
                  // without reaching actions.act.
                  const outcome = activate(menu, section.index, entry.index, context);
                  if (outcome.kind === "disabled") return;
                  if (outcome.kind === "choose") {
                    showChoice(menu, outcome);
                    return;
                  }
                  // Closing before acting means that a sheet opened by the action is not taken
                  // away again.
                  close();
                  actions.act(outcome, menu);
                },
                { "data-action": entry.action, "data-host-titled": entry.hostTitled ? "1" : "0" },
              ),
            ),
          ),
        );
      }
      // The host's own entry, beside the plug-in's sections, unless one of them offers it.
      if (addsDeviceInfo(menu))
        body.push(
          h(
            "section",
            { class: "sheet-section", "data-group": "host" },
            entryRow(
              texts.info,
              "",
              true,
              "",
              () => {
                close();
                actions.act(
                  { kind: "host-screen", action: "host:DeviceInfo", title: texts.info, params: [] },
                  menu,
                );
              },
              { "data-action": "host:DeviceInfo" },
            ),
          ),
        );
      // An empty device name falls back to the host's word for the menu.
      frame(deviceName || texts.more, body);
    },
    close,
    isOpen: () => root !== undefined,
  };
}
