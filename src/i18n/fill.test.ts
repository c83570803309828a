import { describe, expect, it } from "vitest";
import { fillMarkedElements, type FillForm } from "./fill";
import { FILL } from "./fill-forms";

const TABLE: Record<string, string> = {
  title: "Title",
  lines: "one<br />two",
  ok: "OK",
  search_hint: "Search devices",
  hint: "Type a name",
  empty: "",
  not_bound: "Not bound",
  icon_1: "Home",
};
const lookup = (key: string) => TABLE[key];

/** Parses a fixture page, fills it by `form`, and returns the element marked `data-t`. */
function filled(form: FillForm, body: string): HTMLElement {
  const doc = new DOMParser().parseFromString(`<body>${body}</body>`, "text/html");
  fillMarkedElements(doc, form, lookup);
  return doc.querySelector<HTMLElement>("[data-t]")!;
}

const M = 'class="autoSwitchLanguager" data-t';
const text = (el: HTMLElement) => el.textContent;
const value = (el: HTMLElement) => (el as HTMLInputElement).value;
const placeholder = (el: HTMLElement) => (el as HTMLInputElement).placeholder;
const nodes = (el: HTMLElement) =>
  Array.from(el.childNodes, (n) => (n.nodeType === 1 ? `<${n.nodeName.toLowerCase()}>` : n.textContent)).join(
    "",
  );

describe.each<[string, FillForm, Array<[string, string, (el: HTMLElement) => unknown, unknown]>]>([
  [
    "id form",
    FILL.id,
    [
      ["takes the key from the id", `<p ${M} id="title">标题</p>`, text, "Title"],
      ["a line-break tag breaks the line", `<p ${M} id="lines">x</p>`, nodes, "one<br>two"],
      ["a key the table lacks keeps the markup text", `<p ${M} id="nope">原文</p>`, text, "原文"],
      ["a key with the empty text keeps the markup text", `<p ${M} id="empty">原文</p>`, text, "原文"],
      ["an element without id keeps its text", `<p ${M} key="title">原文</p>`, text, "原文"],
      [
        "a search placeholder naming a key takes its text",
        `<input ${M} type="search" id="title" placeholder="search_hint">`,
        placeholder,
        "Search devices",
      ],
      [
        "a search placeholder that is no key stays",
        `<input ${M} type="search" id="title" placeholder="找设备">`,
        placeholder,
        "找设备",
      ],
      [
        "an input button takes the text as its value",
        `<input ${M} type="button" id="ok" value="确定">`,
        value,
        "OK",
      ],
      [
        "a button declared type=button shows the text as its content",
        `<button ${M} type="button" id="ok">确定</button>`,
        text,
        "OK",
      ],
      ["a button without a declared type shows the text", `<button ${M} id="ok">确定</button>`, text, "OK"],
      [
        "a filled element loses the marked elements inside it",
        `<div ${M} id="title"><span class="autoSwitchLanguager" id="ok">x</span></div>`,
        nodes,
        "Title",
      ],
    ],
  ],
  [
    "key form",
    FILL.key,
    [
      ["takes the key from the attribute key", `<p ${M} key="title" id="ok">原文</p>`, text, "Title"],
      ["an element with an id only keeps its text", `<p ${M} id="title">原文</p>`, text, "原文"],
      [
        "a button declared type=button shows the text as its content",
        `<button ${M} type="button" key="ok">保存</button>`,
        text,
        "OK",
      ],
      [
        "an input button takes the text as its value",
        `<input ${M} type="button" key="ok" value="确定">`,
        value,
        "OK",
      ],
      [
        "a search placeholder naming a key takes its text",
        `<input ${M} type="search" key="x" placeholder="search_hint">`,
        placeholder,
        "Search devices",
      ],
    ],
  ],
  [
    "key-or-id form",
    FILL.keyOrId,
    [
      ["takes the attribute key when present", `<p ${M} key="title" id="ok">原文</p>`, text, "Title"],
      ["takes the id without the attribute", `<p ${M} id="title">原文</p>`, text, "Title"],
      [
        "an empty attribute key keeps the text; the id is not tried",
        `<p ${M} key="" id="title">原文</p>`,
        text,
        "原文",
      ],
      [
        "an input with a placeholder takes its own key's text as placeholder",
        `<input ${M} key="hint" placeholder="输入" value="v">`,
        placeholder,
        "Type a name",
      ],
      ["... and keeps its value", `<input ${M} key="hint" placeholder="输入" value="v">`, value, "v"],
      [
        "... without a text it keeps its placeholder",
        `<input ${M} key="nope" placeholder="输入">`,
        placeholder,
        "输入",
      ],
      [
        "a search placeholder is not a key here",
        `<input ${M} type="search" key="hint" placeholder="search_hint">`,
        placeholder,
        "Type a name",
      ],
    ],
  ],
  [
    "key-or-id form with search placeholders",
    FILL.keyOrIdSearch,
    [
      [
        "a search placeholder naming a key takes its text",
        `<input ${M} type="search" key="hint" placeholder="search_hint">`,
        placeholder,
        "Search devices",
      ],
      ["takes the id without the attribute", `<p ${M} id="title">原文</p>`, text, "Title"],
    ],
  ],
  [
    "key form with check mark",
    FILL.keyWithMark("not_bound"),
    [
      [
        "the mark key gets its text and an empty i element",
        `<li ${M} key="not_bound">不绑定<i></i></li>`,
        nodes,
        "Not bound<i>",
      ],
      ["every other element gets the bare text", `<li ${M} key="title">x<i></i></li>`, nodes, "Title"],
    ],
  ],
  [
    "loader-attribute form",
    FILL.langKey,
    [
      ["takes the attribute langKey", `<p ${M} langKey="title">原文</p>`, text, "Title"],
      ["an attribute key or an id is not read", `<p ${M} key="title" id="title">原文</p>`, text, "原文"],
    ],
  ],
  [
    "scene-editor form",
    FILL.sceneEditor,
    [
      [
        "an icon cell keeps its content and takes the text into data-name",
        `<li ${M} data-id="1" id="icon_1"></li>`,
        (el) => [el.textContent, el.dataset.name],
        ["", "Home"],
      ],
      ["an empty data-id fills the content", `<li ${M} data-id="" id="icon_1">x</li>`, text, "Home"],
      [
        "an input with a placeholder takes the placeholder first",
        `<input ${M} data-id="1" id="hint" placeholder="p">`,
        placeholder,
        "Type a name",
      ],
      [
        "an element whose key is the empty text keeps its markup text",
        `<p ${M} key="" id="title">原文</p>`,
        text,
        "原文",
      ],
    ],
  ],
])("%s", (_, form, cases) => {
  it.each(cases)("%s", (__, body, read, expected) => {
    expect(read(filled(form, body))).toEqual(expected);
  });
});

it("a marked container without a key keeps its content and its marked children are filled", () => {
  const doc = new DOMParser().parseFromString(
    `<body><div class="autoSwitchLanguager"><b>账户</b><span class="autoSwitchLanguager" id="title">x</span></div></body>`,
    "text/html",
  );
  fillMarkedElements(doc, FILL.id, lookup);
  expect(doc.querySelector("b")?.textContent).toBe("账户");
  expect(doc.querySelector("span")?.textContent).toBe("Title");
});

it("markup beyond line breaks and empty italics stays text", () => {
  const doc = new DOMParser().parseFromString(
    `<body><p class="autoSwitchLanguager" id="k">x</p></body>`,
    "text/html",
  );
  fillMarkedElements(doc, FILL.id, () => '<img src="x" onerror="alert(1)">');
  expect(doc.querySelector("img")).toBeNull();
  expect(doc.querySelector("p")?.textContent).toBe('<img src="x" onerror="alert(1)">');
});
