// The gold-code keypad panel as drawn (types "OP" and "Bd"): wires the header, the keypad and the
// pushes to the model, and draws hint, picture, dots, cover and mask. The page's plug-in settings
// module is imported by the page's entry before this one.
import { byId, drawText } from "@src/kit/page/plugin-page";
import { showPicture } from "@src/kit/page/shown-picture";
import { FAMILIES, GoldCodePanel, type GoldType } from "./gold-code-model";
import { PICTURES } from "./keypad-view";
import "./lock.css";
import { bdMenu, goldCodeMenu } from "./more-menus";
import { startUnlockView } from "./unlock-view";

export function startGoldCodePanel(type: GoldType, plugin: string): void {
  const family = FAMILIES[type];
  const pad = byId("keypad");
  const picture = byId<HTMLImageElement>("lockPicture");
  picture.hidden = !family.picture;

  startUnlockView({
    plugin,
    model: (page, redraw) => new GoldCodePanel(family, page.timers, redraw),
    draw(model, page) {
      const s = model.state;
      drawText(byId("hint"), page.text(s.hint));
      // Given only when it shows and changes: giving the same address again loads it again.
      if (!picture.hidden) showPicture(picture, s.picture === "opened" ? PICTURES.opened : PICTURES.closed);
      picture.dataset.state = s.picture;
      byId("keypadCover").hidden = !s.covered;
      pad.classList.toggle("grey", family.greyWhenCovered && s.covered);
    },
    menu: (lock, text) =>
      type === "OP" ? goldCodeMenu(lock.devID, text) : bdMenu(lock.devID, lock.gwID, text),
  });
}
