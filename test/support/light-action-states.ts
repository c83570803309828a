import {
  applyTwoChannelStatus,
  channelNumber,
  MOTIONS,
  tapChannelChoice,
  TWO_CHANNEL_START,
  twoChannelResult,
  type TwoChannelState,
} from "@src/panels/editors/action-editors/curtain-switch-model";

// The light and curtain action editors' tests: the two-way curtain switch's confirm and states,
// and the curtain motions.

/** The two-way curtain switch's confirm as its page (device_Cb) makes it: each way by its number. */
export const twoWayCurtainAction = (state: TwoChannelState, text: (key: string) => string) =>
  twoChannelResult(state, text, channelNumber);

/** The two-way switch after a status record with way modes `modes`, then the taps (way, code). */
export function twoWay(modes: [string, string], taps: Array<[1 | 2, string]>): TwoChannelState {
  const record = {
    cmd: "500",
    devID: "cb",
    gwID: "gw",
    mode: 1,
    endpoints: [1, 2].map((endpointNumber, i) => ({
      endpointNumber,
      clusters: [{ clusterId: 0x0102, attributes: [{ attributeId: 0x8002, attributeValue: modes[i]! }] }],
    })),
  };
  let state = applyTwoChannelStatus(TWO_CHANNEL_START, record as never);
  for (const [way, code] of taps) state = tapChannelChoice(state, way, code);
  return state;
}

export const [OPEN, CLOSE, STOP] = MOTIONS as [(typeof MOTIONS)[0], (typeof MOTIONS)[0], (typeof MOTIONS)[0]];
