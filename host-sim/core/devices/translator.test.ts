import { describe, expect, it } from "vitest";
import { Gateway, type GatewayMessage } from "../gateway";
import {
  SCENE_TRANSLATORS,
  TRANSLATOR_BUTTONS_ID,
  TRANSLATOR_EMPTY_ID,
  TRANSLATOR_OFFLINE_ID,
  TRANSLATOR_SILENT_ID,
} from "../fixtures/scene-translators";
import { behaviourFor } from ".";

const GW = "A1B2C3D4E5F6";

function setUp() {
  const pushed: GatewayMessage[] = [];
  const unanswered: unknown[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: [...SCENE_TRANSLATORS],
    behaviourFor,
    onUnanswered: (msg) => unanswered.push(msg),
  });
  gateway.connect((msg) => pushed.push(msg));
  return { gateway, pushed, unanswered };
}

const listRequest = (devID: string, operType: unknown = 4) => ({ cmd: "518", gwID: GW, devID, operType });

describe("translator button store", () => {
  it("answers the list request with every stored button in order, names as they are", () => {
    const { gateway, pushed } = setUp();
    gateway.receive(listRequest(TRANSLATOR_BUTTONS_ID));
    expect(pushed).toEqual([
      {
        cmd: "518",
        gwID: GW,
        devID: TRANSLATOR_BUTTONS_ID,
        operType: 4,
        data: [
          { index: "1", name: "TV power", epData: "0A01FF" },
          { index: "2", name: `"Movie" <b>night</b>`, epData: "0A02<&>" },
          expect.objectContaining({ index: "3" }),
        ],
      },
    ]);
  });

  it("an empty store answers with an empty list", () => {
    const { gateway, pushed } = setUp();
    gateway.receive(listRequest(TRANSLATOR_EMPTY_ID, "4"));
    expect(pushed).toEqual([expect.objectContaining({ devID: TRANSLATOR_EMPTY_ID, data: [] })]);
  });

  it.each([
    ["the offline translator", listRequest(TRANSLATOR_OFFLINE_ID)],
    ["the silent translator", listRequest(TRANSLATOR_SILENT_ID)],
    ["another operation", listRequest(TRANSLATOR_BUTTONS_ID, 2)],
  ])("%s answers nothing", (_, request) => {
    const { gateway, pushed, unanswered } = setUp();
    gateway.receive(request);
    expect(pushed).toEqual([]);
    expect(unanswered).toEqual([request]);
  });
});
