// The input translators' pictures: the arm and disarm buttons lit and dim, the arming marks, the
// input contact closed and open; the offline mask and the output contact are the output
// translators'.
// Each address is written out whole, so that the build finds the picture and ships it.
export const PICTURES = {
  armLit: new URL("./img/arm_lit.svg", import.meta.url).href,
  armDim: new URL("./img/arm_dim.svg", import.meta.url).href,
  disarmLit: new URL("./img/disarm_lit.svg", import.meta.url).href,
  disarmDim: new URL("./img/disarm_dim.svg", import.meta.url).href,
  markYes: new URL("./img/mark_yes.svg", import.meta.url).href,
  markNo: new URL("./img/mark_no.svg", import.meta.url).href,
  contactClosed: new URL("./img/contact_closed.svg", import.meta.url).href,
  contactOpen: new URL("./img/contact_open.svg", import.meta.url).href,
  offline: new URL("../output-translator/img/offline.svg", import.meta.url).href,
  outputClosed: new URL("../output-translator/img/icon_close.svg", import.meta.url).href,
  outputOpen: new URL("../output-translator/img/icon_open.svg", import.meta.url).href,
};
