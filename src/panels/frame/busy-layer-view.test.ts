// The busy layer on a panel page: what it covers while it is up, and that it gives everything
// back as it was once it is down.
import { beforeEach, describe, expect, it } from "vitest";
import { BusyLayer } from "./busy-layer-view";

/** Builds `tag#id` with these children, and its class and stacking when given. */
function part(tag: string, id: string, children: HTMLElement[] = [], cls = "", z = ""): HTMLElement {
  const el = document.createElement(tag);
  if (id) el.id = id;
  if (cls) el.className = cls;
  if (z) el.style.zIndex = z;
  el.append(...children);
  return el;
}

/** A panel page: header, content, a wheel picker, a pop-up over the layer, the notice, and the
 * offline mask stacked under the layer's place, as some panel sheets stack it. */
beforeEach(() => {
  const busy = part("div", "busy", [], "busy-notice");
  busy.hidden = true;
  const mask = part("div", "mask_layer", [], "mask_layer", "30");
  mask.hidden = true;
  document.body.replaceChildren(
    part("header", "", [part("button", "back"), part("button", "more")], "header"),
    part("main", "", [part("button", "power")]),
    part("nav", "bar", [part("button", "mode")]),
    part("div", "picker", [], "", "900"),
    part("div", "popup", [part("button", "ok")], "", "1050"),
    busy,
    mask,
  );
});

const byId = (id: string) => document.getElementById(id)!;
/** The next frame, at whose start the layer gives back what stands above it. */
const frame = () => new Promise((done) => requestAnimationFrame(done));
/** The ids of the page's parts that are inert (or inside an inert part). */
const inert = () =>
  ["back", "more", "power", "mode", "picker", "ok", "busy", "mask_layer"].filter((id) =>
    byId(id).closest("[inert]"),
  );

describe("the busy layer", () => {
  it("up: the notice shows in a layer, everything under it is inert, header, pop-ups and offline mask stay live", async () => {
    const layer = new BusyLayer(byId("busy"));
    expect(byId("busy").parentElement).toBe(layer.layer);
    expect(layer.layer.hidden).toBe(true);
    layer.draw(true);
    expect([layer.layer.hidden, byId("busy").hidden]).toEqual([false, false]);
    // The pop-up's stacking is read with the frame's style, not by the layer going up.
    await frame();
    expect(inert()).toEqual(["power", "mode", "picker"]);
    // Drawn up again, what stands above stays live.
    layer.draw(true);
    expect(inert()).toEqual(["power", "mode", "picker"]);
  });

  it("covers what the offline mask covers: below the header, as far down as a tall notch moved the mask", () => {
    const layer = new BusyLayer(byId("busy"));
    layer.draw(true);
    const plain = layer.layer.style.top;
    layer.draw(false);
    byId("mask_layer").style.top = "8.8rem";
    layer.draw(true);
    expect([plain, layer.layer.style.top]).toEqual(["", "8.8rem"]);
  });

  it("down: the notice and the layer hide and what it covered is live again", async () => {
    const layer = new BusyLayer(byId("busy"));
    layer.draw(true);
    await frame();
    layer.draw(false);
    expect([layer.layer.hidden, byId("busy").hidden]).toEqual([true, true]);
    expect(inert()).toEqual([]);
  });

  it("what was inert before the layer came stays inert after it went; a part added meanwhile is covered", () => {
    byId("bar").setAttribute("inert", "");
    const layer = new BusyLayer(byId("busy"));
    layer.draw(true);
    const late = document.createElement("section");
    late.id = "late";
    document.body.append(late);
    layer.draw(true);
    expect(late.hasAttribute("inert")).toBe(true);
    layer.draw(false);
    expect([inert(), late.hasAttribute("inert")]).toEqual([["mode"], false]);
  });
});
