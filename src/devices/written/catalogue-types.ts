// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.
import type { CatalogueProduct } from "../define-type";

/**
 * The types with an add-device product: code, catalogue name key, picture and product.
 */
// prettier-ignore
export const CATALOGUE_TYPES: ReadonlyArray<readonly [code: string, name: string, picture: string, product: CatalogueProduct]> = [["Oj","addDevice_Oj_name","Oj",{"category":"climate","guide":"addDevice_Common_01.html","pinyin":"xin feng xi tong","english":"Fresh-air system","commonGuide":{"power":"mains","hint":"key"}}]];
