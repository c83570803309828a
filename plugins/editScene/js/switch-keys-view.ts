// Draws a wall-switch key screen: a row per key with its name and its on, off and toggle buttons
// (or the not-in-switch-mode text), and the confirm that stores the key-state string or shows the
// toast.
import { byId, startEditorScreen, textElement as element } from "./editor-screen";
import {
  confirmKeys,
  KEY_BUTTONS,
  keyRows,
  LOCKED_KEY_TEXT,
  startingChoices,
  tapKey,
  type KeyRow,
  type KeyScreen,
} from "./switch-keys-model";
import "../css/keys-channels.css";

export function startKeyScreen(kind: KeyScreen): void {
  let rows: KeyRow[] = [];
  let choices: (string | null)[] = [];
  let ready = false;
  const list = byId("keyList");

  function draw(): void {
    list.replaceChildren(
      ...rows.map((row, i) => {
        const item = element("li", "key-row");
        item.append(element("span", "key-name", row.name));
        if (row.locked) {
          item.classList.add("locked");
          item.append(element("span", "key-locked", screen.text(LOCKED_KEY_TEXT)));
          return item;
        }
        for (const button of KEY_BUTTONS) {
          const node = element("button", "key-button", screen.text(button.key));
          node.type = "button";
          node.dataset.code = button.code;
          const chosen = choices[i] === button.code;
          node.classList.toggle("chosen", chosen);
          node.setAttribute("aria-pressed", String(chosen));
          node.addEventListener("click", () => {
            choices = tapKey(choices, i, button.code);
            draw();
          });
          item.append(node);
        }
        return item;
      }),
    );
  }

  function setUp(): void {
    rows = keyRows(kind, screen.store);
    choices = startingChoices(kind, rows);
    draw();
  }

  const screen = startEditorScreen(() => {
    if (ready) draw();
  });
  byId("confirm").addEventListener("click", () => {
    if (!ready) return;
    const result = confirmKeys(kind, screen.store.get("type") ?? "", rows, choices, screen.text);
    if (result.kind === "toast") {
      screen.page.toast(result.key, result.ms);
      return;
    }
    for (const [key, value] of Object.entries(result.entries)) screen.store.set(key, value);
    screen.page.open("addDelay.html");
  });
  screen.ready(() => {
    screen.page.whenLanguage(() => {
      ready = true;
      setUp();
    });
  });
}
