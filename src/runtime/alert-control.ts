// The shared alert dialog: a modal box with an optional title, a message (or a name input) and
// one or two buttons. Titles and messages are language texts and may carry their line-break
// markup; a caller whose text comes from a device, the gateway or the cloud passes `plainText`,
// and the text is then set as it stands.
import { setLangMarkup } from "@src/i18n/markup";
import { styled } from "./styled";

export interface AlertOptions {
  title?: string;
  content?: string;
  /** True: a name input takes the place of the message. */
  isInput?: boolean;
  /** 1: one button; 2: two buttons; anything else: no button. */
  buttonNum?: number;
  /** The single button, or the right-hand one of two. */
  yesBtn?: string;
  /** The left-hand button of two. */
  noBtn?: string;
  /** Title and message are outside texts (a device name, a cloud text): set as text, never as markup. */
  plainText?: boolean;
}

export const ALERT_ID = "alertPopup";
export const ALERT_OK_ID = "AlertOk";
export const ALERT_CANCEL_ID = "AlertCancel";
export const NAME_INPUT_PLACEHOLDER = "请输入名称";
export const NAME_INPUT_MAX_LENGTH = 20;

const ACCENT_GREEN = "rgb(141, 214, 82)";
const RULE_GREY = "#e0e0e0";

function setText(el: HTMLElement, value: string, plain: boolean): void {
  if (plain) el.textContent = value;
  else setLangMarkup(el, value);
}

function button(doc: Document, id: string, label: string, color: string, width: string): HTMLButtonElement {
  const el = styled(
    doc,
    "button",
    `width:${width};min-height:4.4rem;border:0;background:transparent;font-size:1.6rem;color:${color};cursor:pointer;padding:0 0.8rem;`,
  );
  el.id = id;
  el.type = "button";
  el.textContent = label;
  return el;
}

export interface AlertControlApi {
  show(options: AlertOptions): void;
  init(options: AlertOptions): void;
  hide(): void;
}

/** The alert dialog of one document. */
export function createAlertControl(doc: Document = document): AlertControlApi {
  const control: AlertControlApi = {
    show(options) {
      control.init(options);
    },
    init(options = {}) {
      const plain = options.plainText === true;
      const layer = styled(
        doc,
        "div",
        "position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,0.4);display:flex;align-items:center;justify-content:center;",
      );
      layer.id = ALERT_ID;
      const box = styled(
        doc,
        "div",
        "width:76%;background:#fff;border-radius:0.8rem;overflow:hidden;font-size:1.5rem;",
      );
      layer.append(box);

      const title = options.title ?? "";
      if (title !== "") {
        const line = styled(
          doc,
          "div",
          "font-weight:bold;text-align:center;padding:1.6rem 1.6rem 0;color:#000;",
        );
        line.className = "alertTitle";
        setText(line, title, plain);
        box.append(line);
      }

      const body = styled(doc, "div", "padding:1.6rem;text-align:center;");
      if (options.isInput === true) {
        const input = styled(
          doc,
          "input",
          "width:100%;box-sizing:border-box;height:3.6rem;border:1px solid #ccc;border-radius:0.4rem;padding:0 0.8rem;font-size:1.5rem;",
        );
        input.type = "text";
        input.placeholder = NAME_INPUT_PLACEHOLDER;
        input.maxLength = NAME_INPUT_MAX_LENGTH;
        input.className = "alertInput";
        body.append(input);
      } else {
        body.style.color = "#888";
        body.className = "alertContent";
        setText(body, options.content ?? "", plain);
      }
      box.append(body);

      const bar = styled(doc, "div", `display:flex;border-top:1px solid ${RULE_GREY};`);
      if (options.buttonNum === 1) {
        const ok = button(doc, ALERT_OK_ID, options.yesBtn ?? "", ACCENT_GREEN, "100%");
        ok.addEventListener("click", () => control.hide());
        bar.append(ok);
      } else if (options.buttonNum === 2) {
        const left = button(doc, ALERT_OK_ID, options.noBtn ?? "", "#000", "50%");
        left.style.borderRight = `1px solid ${RULE_GREY}`;
        const right = button(doc, ALERT_CANCEL_ID, options.yesBtn ?? "", ACCENT_GREEN, "50%");
        right.addEventListener("click", () => control.hide());
        bar.append(left, right);
      }
      box.append(bar);
      doc.body.append(layer);
    },
    hide() {
      doc.getElementById(ALERT_ID)?.remove();
    },
  };
  return control;
}
