// Entry of the page switch_ao_main.html: the three-key metallic switch's panel.
import "@src/i18n/plugins/switch_Ao";
import "@src/runtime";
import { languageUtil } from "@src/i18n/start";
import { startPanel } from "./panel-view";
import chineseTable from "../lang/zh-cn.json";

// The panel runs its simplified Chinese table itself as it loads, before the loader's request:
// until the table of the user's language is in (and for good when that one and the English
// fallback both fail to load), its texts are the simplified Chinese ones. (Its English table,
// which holds the same keys, would be replaced by it at once: it is not carried.)
languageUtil().defineTable(chineseTable);

startPanel();
