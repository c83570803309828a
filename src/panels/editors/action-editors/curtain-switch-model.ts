// The curtain switches of one and two channels told to open, close or stop, whose channels may
// be working as trigger switches instead: what the scene editor's and the rule editors' action
// screens offer and store. They differ only in how the two-channel switch names a channel in its
// words, which each hands in. No DOM here.
import {
  ATTRIBUTE_CHANNEL_MODE,
  channelModes,
  CHANNEL_MODE_CURTAIN,
  CHANNEL_MODE_TRIGGER,
} from "@src/gateway/curtain-switch";
import { firstClusterValue, type DeviceStatusRecord } from "@src/gateway/status";

type Text = (key: string) => string;

/** A motion of the curtain switches: the code the device takes, and the key of its text. */
export interface Motion {
  code: string;
  key: string;
}

/** The rows of both curtain switches, top to bottom. */
export const MOTIONS: readonly Motion[] = [
  { code: "2", key: "openSingle" },
  { code: "3", key: "closeSingle" },
  { code: "1", key: "stopSingle" },
];
/** The two-channel switch's code of a channel left without an action. */
export const NO_MOTION = "4";

export interface ActionResult {
  epData: string;
  deviceState: string;
}

/**
 * Whether the one-channel switch takes an action, by the mode in the first cluster of its first
 * endpoint: any mode but trigger mode takes one. Undefined when the record reports no mode there:
 * the screen then stays as it is (at first in curtain mode, as for a device that never answers).
 */
export function oneChannelTakesAction(record: DeviceStatusRecord): boolean | undefined {
  const mode = firstClusterValue(record.endpoints[0], ATTRIBUTE_CHANNEL_MODE);
  return mode === undefined ? undefined : mode !== CHANNEL_MODE_TRIGGER;
}

/** What the one-channel switch's Complete stores for the chosen row. */
export function oneChannelResult(motion: Motion, text: Text): ActionResult {
  return { epData: motion.code, deviceState: text(motion.key) };
}

export const CHANNELS = [1, 2] as const;
export type Channel = (typeof CHANNELS)[number];

export interface TwoChannelState {
  /** Mode of channels 1 and 2 as last reported. */
  modes: Readonly<Record<Channel, string>>;
  /** The chosen code of each channel; null: no action. */
  choices: Readonly<Record<Channel, string | null>>;
  /** False until a status record has drawn the rows. */
  drawn: boolean;
}

export const TWO_CHANNEL_START: TwoChannelState = {
  modes: { 1: CHANNEL_MODE_CURTAIN, 2: CHANNEL_MODE_CURTAIN },
  choices: { 1: null, 2: null },
  drawn: false,
};

/**
 * A status record of the device: each channel takes the mode its endpoint reports (keeping its
 * last one when it reports none), and the list is drawn again with every choice cleared.
 */
export function applyTwoChannelStatus(state: TwoChannelState, record: DeviceStatusRecord): TwoChannelState {
  const reported = channelModes(record);
  return {
    modes: { 1: reported.get(1) ?? state.modes[1], 2: reported.get(2) ?? state.modes[2] },
    choices: { 1: null, 2: null },
    drawn: true,
  };
}

export function channelTakesAction(state: TwoChannelState, channel: Channel): boolean {
  return state.modes[channel] === CHANNEL_MODE_CURTAIN;
}

/** A tap on a choice: selects it alone in its row, or clears it when it was the selected one. */
export function tapChannelChoice(state: TwoChannelState, channel: Channel, code: string): TwoChannelState {
  if (!state.drawn || !channelTakesAction(state, channel)) return state;
  const choice = state.choices[channel] === code ? null : code;
  return { ...state, choices: { ...state.choices, [channel]: choice } };
}

/** The row title of a channel: its number and the word for channel. */
export function channelTitle(channel: Channel, text: Text): string {
  return `${channel}${text("device_A1_way")}`;
}

/** How the words name a channel: the scene editor's row title, or the rule editors' bare number. */
export type ChannelWord = (channel: Channel, text: Text) => string;

/** The rule editors name a channel by its number alone. */
export const channelNumber: ChannelWord = (channel) => String(channel);

/**
 * What the confirm stores; null when no channel has an action (the screen then asks for one).
 * Each chosen channel adds its name, ":", the motion's text and a blank to the words.
 */
export function twoChannelResult(
  state: TwoChannelState,
  text: Text,
  channelWord: ChannelWord = channelTitle,
): ActionResult | null {
  const chosen = CHANNELS.map((channel) => {
    const code = state.drawn && channelTakesAction(state, channel) ? state.choices[channel] : null;
    return { channel, motion: MOTIONS.find((m) => m.code === code) };
  });
  if (chosen.every((c) => c.motion === undefined)) return null;
  return {
    epData: chosen.map((c) => c.motion?.code ?? NO_MOTION).join(""),
    deviceState: chosen
      .map((c) => (c.motion ? `${channelWord(c.channel, text)}:${text(c.motion.key)} ` : ""))
      .join(""),
  };
}
