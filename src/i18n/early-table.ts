// The language table's early start. A screen is hidden until its table is in, and the language
// start-up runs only once every module of the page has arrived and run; the code itself is one
// synchronous host answer. So each built page carries a tiny classic script in its head (right
// after its character set, before the modules) that asks the host for the code and requests the
// table at once. It reads the table with a request whose load event hands over the whole text
// in the same step as the body's end (a fetch takes one step for its answer and another, behind
// the modules' work, for its body): the table travels beside the modules and is in once they
// have run. The start-up takes the code from it instead of asking again, and the loader takes
// the table instead of fetching its own, each once and only for the same table file.

/** The language code as the host answered it; an absent answer is kept as it came. */
export type LangCode = string | null | undefined;

/** Where the early script leaves what it did, on the window. */
export const EARLY_TABLE_GLOBAL = "earlyLangTable";

/**
 * The early request's answer: its status, and the body's text where the file was found and its
 * body read whole (none when it was cut short after the answer's head). A request that gets no
 * answer at all rejects instead, as a failed fetch does.
 */
export interface EarlyAnswer {
  readonly ok: boolean;
  readonly status: number;
  readonly text?: string;
}

/** What the early script leaves: the host's answer, and the table's request unless the answer was empty. */
export interface EarlyTable {
  code: LangCode;
  path?: string;
  answer?: Promise<EarlyAnswer>;
}

type EarlyWindow = { [EARLY_TABLE_GLOBAL]?: EarlyTable };

/**
 * The early script of a page whose tables lie in `folder` (ending in "/"). Where the host has
 * injected its store object, it sends the language query through it as the start-up does and
 * requests `<folder><code>.json` as the loader would (with its Accept header). Without the store
 * object it does nothing: there the start-up asks through the prompt dialog, on a tall-notch
 * phone after its notch question, and a page opened outside the host must raise no dialog. A
 * failure leaves nothing, so the start-up asks and fetches itself.
 */
export function earlyTableScript(folder: string): string {
  return (
    `(function(w){try{var r='{"sysFunc":"getLang:"}',s=w.q9sysfunc;if(!s)return;var c=s.sysfun(r),` +
    `e={code:c};if(c!==""){e.path=${JSON.stringify(folder)}+c+".json";` +
    `e.answer=new Promise(function(y,n){var x=new XMLHttpRequest(),h;x.open("GET",e.path);` +
    `x.setRequestHeader("Accept","application/json");x.overrideMimeType("text/plain;charset=utf-8");` +
    `x.onreadystatechange=function(){if(x.readyState===2)h={ok:x.status>199&&x.status<300,status:x.status}};` +
    `x.onload=function(){h={ok:x.status>199&&x.status<300,status:x.status};if(h.ok)h.text=x.responseText;y(h)};` +
    `x.onerror=x.onabort=x.ontimeout=function(){h?y(h):n(new TypeError("failed to fetch "+e.path))};x.send()})}` +
    `w.${EARLY_TABLE_GLOBAL}=e}catch(x){}})(window);`
  );
}

function early(win: object): EarlyTable | undefined {
  return (win as EarlyWindow)[EARLY_TABLE_GLOBAL];
}

/** The code the early script was given, once; undefined when it did not run (or it was taken). */
export function takeEarlyCode(win: object): { code: LangCode } | undefined {
  const found = early(win);
  if (!found || !("code" in found)) return undefined;
  const { code } = found;
  delete (found as Partial<EarlyTable>).code;
  return { code };
}

/** The early request's answer for the table file `path`, once; undefined for another file or when there is none. */
export function takeEarlyAnswer(win: object, path: string): Promise<EarlyAnswer> | undefined {
  const found = early(win);
  if (!found?.answer || found.path !== path) return undefined;
  const { answer } = found;
  delete found.answer;
  return answer;
}
