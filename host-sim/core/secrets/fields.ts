// The one table of secret names: a field of a message or reply, a store key and an address
// parameter are masked by the same rule, at any depth, inside JSON texts (JSON texts inside those
// too) and inside address parameters, encoded or not. A gateway's ID keeps its start; a secret is
// masked whole; a status record's topic masks the gateway it names.
import { type KnownGateways, byValue, nameByValue } from "./known-gateways";
import { SECRET_MASK, maskedGatewayId } from "./mask";

type Holds = "gateway ID" | "secret" | "topic";
type Stands = "whole" | "start" | "within";

/**
 * Each secret name by what it holds and where it may stand in a longer name: `whole` (the name
 * alone), `start` (the name, or the name with more after it) or `within` (anywhere in a name:
 * bindGwID, deviceGwID, userPassword, adminPwd, a stored copy gwID_Bw). A name matches in any case
 * and with or without "_" or "-" between its letters (gw_id, gateway_id). The secrets: a password
 * typed for a gateway, a sub gateway's digest (subGwpwd), a user's (pwd, userPassword), a lock's
 * token and "tk" of its user messages, a lock's user record as the lock screens store it.
 */
export const SECRET_NAMES: Readonly<Record<Holds, Partial<Record<Stands, readonly string[]>>>> = {
  "gateway ID": { within: ["gwID", "gatewayId", "gwMac", "masterID", "masterGw"], start: ["subid"] },
  secret: { within: ["password", "passwd", "pwd", "token"], whole: ["tk", "liData"] },
  topic: { whole: ["messageCode"] },
};

/** A name's letters with an optional "_" or "-" between each two. */
const spelled = (name: string) => [...name].join("[_-]?");

function namesHolding(holds: Holds): RegExp {
  const { whole = [], start = [], within = [] } = SECRET_NAMES[holds];
  const parts = [
    ...whole.map((name) => `^${spelled(name)}$`),
    ...start.map((name) => `^${spelled(name)}`),
    ...within.map(spelled),
  ];
  return new RegExp(parts.join("|"), "i");
}

const GATEWAY_ID_NAME = namesHolding("gateway ID");
const SECRET_NAME = namesHolding("secret");
const TOPIC_NAME = namesHolding("topic");
/** A text that may name a secret (a quick look before a JSON text is read): any of the names, anywhere. */
const NAMES_ONE = new RegExp(
  Object.values(SECRET_NAMES)
    .flatMap((stands) => Object.values(stands).flat())
    .map(spelled)
    .join("|"),
  "i",
);

/** An address parameter, as `?name=value` or `&name=value`. */
const ADDRESS_PARAMETER = /([?&])([^=&#]+)=([^&#]*)/g;
/** A template's place for a value, which the host fills in. */
const PLACEHOLDER = /^\{\w+\}$/;

type TextMask = (text: string) => string;
const maskedWhole: TextMask = () => SECRET_MASK;
/**
 * A field of a gateway's ID: its end masked, unless it is masked already (a known gateway, by its
 * value, with what stands beside it readable).
 */
export const gatewayField: TextMask = (id) => (id.includes(SECRET_MASK) ? id : maskedGatewayId(id));
/** The status record's topic names its gateway: "qv/dev/gw/<gateway ID>/data", a malformed one twice. */
const topicMasked: TextMask = (topic) =>
  topic.replace(/(\/gw\/)([^/]+)/g, (_, head: string, id: string) => head + gatewayField(id));

/** The mask of each name met so far (null: no secret), as a line of a device list has thousands. */
const MASKS = new Map<string, TextMask | null>();
const MASKS_KEPT = 2000;

/**
 * How a field, store key or address parameter of this name is masked; none for a name that holds
 * no secret. `idNames` are names an operation gives a gateway's ID besides.
 */
export function maskFor(name: string, idNames: readonly string[] = []): TextMask | undefined {
  if (idNames.length > 0 && idNames.includes(name)) return gatewayField;
  let mask = MASKS.get(name);
  if (mask === undefined) {
    if (GATEWAY_ID_NAME.test(name)) mask = gatewayField;
    else if (SECRET_NAME.test(name)) mask = maskedWhole;
    else mask = TOPIC_NAME.test(name) ? topicMasked : null;
    if (MASKS.size < MASKS_KEPT) MASKS.set(name, mask);
  }
  return mask ?? undefined;
}

/** Whether a text opens as a JSON object or list does (after any white space). */
function opensAsJson(text: string): boolean {
  let at = 0;
  while (at < text.length && text.charCodeAt(at) <= 32) at++;
  return text[at] === "{" || text[at] === "[";
}

/** An address parameter's name or value as it reads, or as it stands when it is no valid encoding. */
function decoded(text: string): string {
  if (!text.includes("%") && !text.includes("+")) return text;
  try {
    return decodeURIComponent(text.replaceAll("+", " "));
  } catch {
    return text;
  }
}

/** An address with its parameters masked: by their names, and a JSON text in one by the names in it. */
function addressMasked(text: string, idNames: readonly string[]): string {
  return text.replace(ADDRESS_PARAMETER, (whole, lead: string, name: string, value: string) => {
    // An empty value, or a template's place for one ("token={token}"), holds no secret.
    if (value === "" || PLACEHOLDER.test(value)) return whole;
    const plain = decoded(value);
    const mask = maskFor(decoded(name), idNames);
    if (mask) return `${lead}${name}=${mask(plain)}`;
    if (plain === value || !opensAsJson(plain)) return whole;
    const masked = textMasked(plain, idNames);
    return masked === plain ? whole : `${lead}${name}=${encodeURIComponent(masked)}`;
  });
}

/**
 * A text under no secret name: a JSON text (a JSON text inside it too) or a page address is
 * masked by the names inside it.
 */
export function textMasked(text: string, idNames: readonly string[]): string {
  if (opensAsJson(text)) {
    if (!NAMES_ONE.test(text)) return text;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return text;
    }
    const masked = byFields(parsed, "", idNames, undefined);
    return masked === parsed ? text : JSON.stringify(masked);
  }
  return text.includes("=") ? addressMasked(text, idNames) : text;
}

/**
 * A value with every known gateway masked by its value (`known`, see `KnownGateways`), and every
 * field masked by its name, at any depth and inside JSON texts and page addresses: a gateway's ID
 * (under its names and `idNames`, the names an operation gives it besides) keeps its start, a
 * password is masked whole. What has nothing to mask comes back as it was, and nothing is copied
 * but what holds a mask.
 */
export function byFields(
  value: unknown,
  name: string,
  idNames: readonly string[],
  known: KnownGateways | undefined,
): unknown {
  if (typeof value === "string") {
    if (value === "") return value;
    const shown = known ? byValue(value, known) : value;
    const mask = maskFor(name, idNames);
    return mask ? mask(shown) : textMasked(shown, idNames);
  }
  if (typeof value !== "object" || value === null) return value;
  if (Array.isArray(value)) {
    let items: unknown[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const shown = byFields(value[i], name, idNames, known);
      if (shown !== value[i]) (items ??= value.slice())[i] = shown;
    }
    return items ?? value;
  }
  const record = value as Record<string, unknown>;
  let masked: Record<string, unknown> | undefined;
  let renamed = false;
  for (const key in record) {
    if (!Object.hasOwn(record, key)) continue;
    const shown = byFields(record[key], key, idNames, known);
    if (shown !== record[key]) (masked ??= { ...record })[key] = shown;
    if (known && nameByValue(key, known) !== key) renamed = true;
  }
  // A record keyed by a known gateway's ID (or a device's that ends in one).
  if (renamed && known)
    return Object.fromEntries(
      Object.entries(masked ?? record).map(([key, shown]) => [nameByValue(key, known), shown]),
    );
  return masked ?? value;
}
