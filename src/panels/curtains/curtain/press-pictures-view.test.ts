import { afterEach, describe, expect, it } from "vitest";
import type { CurtainButton } from "@src/gateway/curtain-switch";
import { wirePressPicture } from "./press-pictures";

describe("a curtain button's picture", () => {
  afterEach(() => document.body.replaceChildren());

  it.each<CurtainButton>(["open", "stop", "close"])(
    "%s shows its pressed picture while a finger is on it",
    (button) => {
      const el = document.body.appendChild(document.createElement("button"));
      const img = wirePressPicture(el, button, "pictures/");
      expect([...el.children]).toEqual([img]);
      const shown = () => img.getAttribute("src");
      const rest = `pictures/curtain_button_${button}_nor.svg`;
      expect(shown()).toBe(rest);
      el.dispatchEvent(new Event("touchstart"));
      expect(shown()).toBe(`pictures/curtain_button_${button}_pre.svg`);
      el.dispatchEvent(new Event("touchend"));
      expect(shown()).toBe(rest);
      el.dispatchEvent(new Event("touchstart"));
      el.dispatchEvent(new Event("touchcancel"));
      expect(shown()).toBe(rest);
    },
  );
});
