// The language codes the lock plug-ins ship, in the order of a text row; Hebrew ships under two
// codes with one text.
import { TABLE_FILES, TEXT_CODES } from "../../src/i18n/table-codes";

export const ROW_CODES = TEXT_CODES;
export type TextRow = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];
export const FILE_CODES = TABLE_FILES;
