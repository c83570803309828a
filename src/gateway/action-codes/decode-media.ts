// Reading back the commands of the music hosts, the radio box and the cloud devices whose
// commands are JSON texts (background music player, refrigerator, the host-driven infrared
// transponder, the camera with a lens cover), and the cameras' safety-guard command.

/** A JSON text's value, or undefined when the text is no JSON. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function member(value: unknown, name: string): unknown {
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** A JSON scalar as text; objects, lists and absent values give null. */
function scalarText(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return null;
}

/** The music host DD: stop, or play with the volume of each of the four zones as the task writes it ("07"). */
export type MusicHost = { stop: true } | { stop: false; zones: [string?, string?, string?, string?] };

export function musicHost(epData: string): MusicHost {
  if (epData.startsWith("1")) return { stop: true };
  const zones: [string?, string?, string?, string?] = [];
  for (const field of epData.split(",").slice(1)) {
    const zone = ["1", "2", "3", "4"].indexOf(field[0] ?? "");
    if (zone >= 0) zones[zone] = field.slice(1);
  }
  return { stop: false, zones };
}

/**
 * A volume as a music task's text shows it: its caption, a colon and the level, so that zone 1
 * at level "07" reads "Zone 1:07" and never "Zone 107", and a player's reads "Volume:7".
 */
export function levelText(caption: string, level: string | number): string {
  return `${caption}:${level}`;
}

/** The radio box D9: the play word and the volume, each absent when no field sets it. */
export function radioBox(epData: string): { play: "play" | "stop" | null; volume: string | null } {
  let play: "play" | "stop" | null = null;
  let volume: string | null = null;
  if (epData === "") return { play, volume };
  for (const field of epData.split(",")) {
    if (field[0] === "1") play = "play";
    else if (field[0] === "3") play = field[1] === "0" ? "play" : "stop";
    else if (field[0] === "4") volume = field.slice(1);
  }
  return { play, volume };
}

function entries(epData: string): unknown[] | null {
  const list = member(parseJson(epData), "endpoint");
  return Array.isArray(list) ? (list as unknown[]) : null;
}

function actionOf(entry: unknown): unknown {
  return member(entry, "action");
}

/** The background music player XW01: stop (one entry), or play state and volume (two entries). */
export type MusicPlayer = { kind: "stop" } | { kind: "play"; playing: boolean; volume: string } | null;

export function musicPlayer(epData: string): MusicPlayer {
  const list = entries(epData);
  if (!list) return null;
  if (list.length === 1) {
    const value = member(member(actionOf(list[0]), "Play"), "value");
    return value === "stop" ? { kind: "stop" } : null;
  }
  if (list.length !== 2) return null;
  const playing = list.some((entry) => member(member(actionOf(entry), "Play"), "value") === "play");
  let volume = "";
  for (const entry of list) {
    const v = member(actionOf(entry), "Volume");
    if (v !== undefined) volume = scalarText(member(v, "value")) ?? "";
  }
  return { kind: "play", playing, volume };
}

/** The refrigerator HS05: zone temperatures as written and the fridge mode, in command order. */
export type FridgePart = { kind: "temperature"; value: string } | { kind: "mode"; mode: 0 | 1 | 2 };

const FRIDGE_ZONES: readonly string[] = ["1", "2", "3"];

export function fridgeParts(epData: string): FridgePart[] {
  const parts: FridgePart[] = [];
  for (const entry of entries(epData) ?? []) {
    const action = actionOf(entry);
    if (action === null || typeof action !== "object" || Array.isArray(action)) continue;
    for (const [name, value] of Object.entries(action as Record<string, unknown>)) {
      if (name === "Temperature" && FRIDGE_ZONES.includes(scalarText(member(value, "zone")) ?? "")) {
        parts.push({ kind: "temperature", value: scalarText(member(value, "value")) ?? "" });
      } else if (name === "FridgeMode") {
        const mode = scalarText(member(value, "value"));
        if (mode === "0" || mode === "1" || mode === "2")
          parts.push({ kind: "mode", mode: Number(mode) as 0 | 1 | 2 });
      }
    }
  }
  return parts;
}

/** The infrared transponder IF02: the name of the learnt code block. */
export function infraredBlock(epData: string): string | null {
  return scalarText(member(member(parseJson(epData), "extraData"), "blockName"));
}

export type CameraCommand = "coverOn" | "coverOff" | "guardOn" | "guardOff";

const COVER_CONTROLS: Readonly<Record<string, CameraCommand>> = {
  lechange_open_shadow: "coverOn",
  lechange_close_shadow: "coverOff",
  lechange_open_safe: "guardOn",
  lechange_close_safe: "guardOff",
};

/** The camera with a lens cover CG28: its cloud command. */
export function coverCamera(epData: string): CameraCommand | null {
  const control = scalarText(member(parseJson(epData), "control"));
  return control === null ? null : (COVER_CONTROLS[control] ?? null);
}

/** A camera's safety-guard command: the JSON text's `action`. */
export function cameraGuard(epData: string): "guardOn" | "guardOff" | null {
  if (epData === "") return null;
  const action = member(parseJson(epData), "action");
  return action === "startSafety" ? "guardOn" : action === "stopSafety" ? "guardOff" : null;
}
