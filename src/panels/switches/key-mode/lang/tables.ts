// The language tables of the key-mode plug-ins, written from one text per sense and language
// (the texts the family's material gives where it gives them) and the few texts a member gives
// in a sense of its own. `npx tsx tools/write-family-pages.ts` writes them to each
// plug-in's lang folder; a test checks the files are what this module builds.
import { MEMBERS, type MemberType } from "../members";
import { EN } from "./en";
import { ES, JA, KO } from "./es-ja-ko";
import { PT } from "./pt";
import { memberKeys, type SenseTexts } from "./senses";
import { HE, TH, VI } from "./vi-th-he";
import { CNT, ZH_CN } from "./zh";

export const CODES = ["cnt", "en", "es", "hb", "he", "ja", "ko", "pt", "th", "vi", "zh-cn"] as const;
export type LangCode = (typeof CODES)[number];

const TEXTS: Record<LangCode, SenseTexts> = {
  cnt: CNT,
  en: EN,
  es: ES,
  hb: HE,
  he: HE,
  ja: JA,
  ko: KO,
  pt: PT,
  th: TH,
  vi: VI,
  "zh-cn": ZH_CN,
};

/** Texts a member's tables give in a sense of their own. */
const OWN_TEXTS: Partial<Record<MemberType, Partial<Record<LangCode, Record<string, string>>>>> = {
  // The one-position switch's traditional Chinese table names the Bu type as it names itself.
  Cl: { cnt: { device_name_Bu: "一位智能開關" } },
  // The two-position switch's Portuguese table calls the one- to three-way switches smart switches.
  Cm: {
    pt: {
      device_name_Bu: "Interruptor Inteligente (1 via)",
      device_name_Bv: "Interruptor Inteligente (2 vias)",
      device_name_Bw: "Interruptor Inteligente (3 vias)",
    },
  },
};

/** One member's table of one language, its keys in a fixed order. */
export function langTable(type: MemberType, code: LangCode): Record<string, string> {
  const own = OWN_TEXTS[type]?.[code] ?? {};
  const table: Record<string, string> = {};
  for (const [key, sense] of memberKeys(MEMBERS[type])) table[key] = own[key] ?? TEXTS[code][sense];
  return table;
}

/** The JSON text of a table as the plug-in folder holds it. */
export function tableFile(type: MemberType, code: LangCode): string {
  return `${JSON.stringify(langTable(type, code), null, 2)}\n`;
}
