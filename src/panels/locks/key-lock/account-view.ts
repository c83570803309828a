// The account list as drawn: the users' grid with its add cell and fold bar, the loose keys and
// the limited-time password as swipe-to-delete rows, the add sheet, the name dialog, the delete
// confirmation and the tip after an add; wires them, the pushes and the host's replies to the model.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { textButton } from "@src/kit/rows/dom-parts";
import { byId, drawText, onceReady } from "@src/kit/page/plugin-page";
import { createSwipeGroup, onRowTap, type SwipeGroup, type SwipeOptions } from "@src/kit/rows/swipe-delete";
import { AccountList, LIMITED_ROW_ID, type UserType } from "./account-model";
import { KEY_LOCK_FAMILIES, type KeyLockType } from "./key-tables";
import { img, kindText, keySlide, PICTURES, span } from "./key-rows";
import { startKeyScreen } from "./screen";

/**
 * The rows' swipe: the sideways distance alone decides; an open row slides by 15 % of its width,
 * which uncovers the delete button at its right end; a further left swipe on it slides it back
 * and open again.
 */
const ROW_SWIPE: SwipeOptions = { shift: "-15%", sidewaysAlone: true, reopen: true };

/**
 * Handlers follow one pattern: a model method that returns effects is passed to run, and one that
 * only changes state is followed by draw(). A new handler has to pick the matching form, or its
 * effects are lost or the screen stays stale.
 */
export function startAccountList(type: KeyLockType): void {
  const m = new AccountList(KEY_LOCK_FAMILIES[type]);
  // The draw callback reads t, swipes and drawnRows, which are initialised further down, so it
  // must not be called until this function has run past them.
  const { page, family, run } = startKeyScreen(
    type,
    () => draw(),
    (request, reply) => m.userReply(request, reply),
  );
  const t = (cgKey: string) => page.text(family.key(cgKey));
  // The loose keys and the limited-time password are two lists, each with its own open row.
  const newGroups = () => ({ loose: createSwipeGroup(ROW_SWIPE), limited: createSwipeGroup(ROW_SWIPE) });
  // Reassigned by drawRows, so read it at the time of use instead of keeping a reference to one
  // group.
  let swipes = newGroups();

  function cell(label: string, picture: string, onTap: () => void): HTMLButtonElement {
    const button = document.createElement("button");
    button.type = "button";
    button.className = "user-cell";
    button.append(img(picture), span("user-name", label));
    button.addEventListener("click", onTap);
    return button;
  }

  // The element id gets a "key" prefix for a loose key, so "007" becomes "key007", while the model
  // gets the bare id. confirmDeleteRow compares that bare id with LIMITED_ROW_ID to choose between
  // the two delete commands.
  function swipeRow(group: SwipeGroup, id: string, slide: HTMLElement, onTap?: () => void): HTMLLIElement {
    const row = document.createElement("li");
    row.className = "key-row";
    row.id = id === LIMITED_ROW_ID ? id : `key${id}`;
    row.dataset.rowId = id;
    const remove = textButton("delete", t("device_Cg_txt_23"), (event) => {
      // Keeps the tap on the delete button from reaching listeners on the row or its ancestors.
      event.stopPropagation();
      m.deleteDeviceTask(id);
      draw();
    });
    row.append(remove, slide);
    if (onTap) onRowTap(slide, onTap);
    group.attach(row, slide);
    return row;
  }

  function drawRows(): void {
    // The old row elements are about to be replaced, so fresh groups start with no tie to a
    // removed open row.
    swipes = newGroups();
    byId("looseKeys").replaceChildren(
      ...m.state.loose.map((key) =>
        swipeRow(swipes.loose, AccountList.rowId(key), keySlide(key, kindText(family, page.text, key))),
      ),
    );
    const limited = m.limitedRow;
    // The add button and the row exclude each other: without a stored password the button shows
    // and the list below is emptied.
    byId("addLimited").hidden = limited !== undefined;
    const rows: HTMLLIElement[] = [];
    if (limited) {
      const slide = document.createElement("div");
      slide.className = "key-slide";
      const state = span(`key-state ${limited.valid ? "valid" : "invalid"}`, "");
      state.textContent = t(limited.valid ? "device_Cg_txt_11" : "device_Cg_temporary_Invalid");
      slide.append(span("key-texts key-number", t("device_Cg_time_password")), state, span("key-arrow", ""));
      rows.push(swipeRow(swipes.limited, LIMITED_ROW_ID, slide, () => run(m.tapLimited())));
    }
    byId("limitedRows").replaceChildren(...rows);
  }

  // The empty string never equals a serialised array, so the first draw builds the rows.
  let drawnRows = "";
  function draw(): void {
    const s = m.state;
    const grid = m.grid;
    const add = cell(s.usersShown ? t("addDevice_add_Cg") : "", PICTURES.userAdd, () => {
      m.tapAddUser();
      draw();
      // Focus comes after draw(), because an input inside a dialog that is still hidden cannot
      // take it.
      if (m.state.nameDialog) byId("userName").focus();
    });
    add.id = "addUser";
    // With twelve users and the grid folded this gives the add cell, eleven users and the "more"
    // bar; with eleven users there is no bar.
    byId("userGrid").replaceChildren(
      add,
      ...grid.users.map((user) => cell(user.name, PICTURES.user, () => run(m.tapUser(user)))),
    );
    const bar = byId("foldBar");
    bar.hidden = grid.bar === undefined;
    drawText(bar, grid.bar === "fold" ? t("Device_Lock_Widget_Fold") : t("device_Cg_more"));
    // The rows are rebuilt only when what they show changed, so an open row stays open.
    const rowsNow = JSON.stringify([s.loose, m.limitedRow, page.text("passWord")]);
    // The comparison covers the validity flag and a translated text, so a password that has
    // expired or a newly loaded language also rebuilds the rows. Expiry is noticed only at the
    // next draw, as no timer runs here.
    if (rowsNow !== drawnRows) {
      drawnRows = rowsNow;
      drawRows();
    }
    byId("limitedSection").hidden = !s.caps.limited;
    const sheet = byId("addKeyView");
    sheet.hidden = s.sheet === undefined;
    for (const button of byId("userTypes").querySelectorAll<HTMLButtonElement>("button")) {
      const userType = button.dataset.type;
      // With the sheet closed the right side is undefined, so a button that carries a type is not
      // selected.
      button.classList.toggle("selected", userType === s.sheet?.userType);
      if (userType === "temporary") button.closest("li")!.hidden = !s.caps.temporary;
    }
    // The offer depends on the picked user type: on a lock with card support, "admin" hides the
    // card entry and "normal" brings it back.
    const offered = m.sheetKeys;
    for (const button of byId("keyTypes").querySelectorAll<HTMLButtonElement>("button")) {
      const kind = ({ "1": "password", "2": "fingerprint", "3": "card" } as const)[
        button.dataset.ktype as "1"
      ];
      button.closest("li")!.hidden = !offered[kind];
    }
    byId("nameDialog").hidden = !s.nameDialog;
    byId("deleteDialog").hidden = s.confirmDelete === undefined;
    byId("tipDialog").hidden = !s.tip;
  }

  onceReady(() => {
    byId("addKey").addEventListener("click", () => {
      m.openSheet();
      draw();
    });
    byId("addKeyView").addEventListener("click", (event) => {
      // Clicks on the sheet's contents bubble up here too; only one on the backdrop itself closes
      // it.
      if (event.target === event.currentTarget) {
        m.closeSheet();
        draw();
      }
    });
    for (const button of byId("userTypes").querySelectorAll<HTMLButtonElement>("button"))
      button.addEventListener("click", () => {
        const userType = button.dataset.type;
        // "once" is not a UserType, so it has to leave before the cast below.
        if (userType === "once") return run(m.pickOneTime());
        m.pickUserType(userType as UserType);
        draw();
      });
    for (const button of byId("keyTypes").querySelectorAll<HTMLButtonElement>("button"))
      button.addEventListener("click", () => run(m.pickKeyType(button.dataset.ktype as "1" | "2" | "3")));
    byId("foldBar").addEventListener("click", () => {
      m.toggleFold();
      draw();
    });
    byId("addLimited").addEventListener("click", () => run(m.addLimited()));
    byId("nameCancel").addEventListener("click", () => {
      m.cancelName();
      draw();
    });
    // A blank or already used name leaves the dialog open, so the user can correct it.
    byId("nameOk").addEventListener("click", () =>
      run(m.confirmName(byId<HTMLInputElement>("userName").value)),
    );
    byId("deleteCancel").addEventListener("click", () => {
      m.cancelDelete();
      draw();
    });
    // The model clears the pending row before building the command, so a second tap sends nothing.
    byId("deleteOk").addEventListener("click", () => run(m.confirmDeleteRow()));
    byId("tipOk").addEventListener("click", () => {
      m.closeTip();
      draw();
    });
    // Registered before the device record is requested, because that record sets off the queries
    // whose answers may arrive as pushes. A push that comes before the record is dropped, as the
    // model has no lock yet.
    hostApi.gatewayCmd.newDataRefresh((message) => run(m.push(message)));
    hostApi.gatewayCmd.getDeviceInfo((record) => run(m.deviceInfo(record)));
  });
}
