// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The types whose action pages build the finished command.
 */
// prettier-ignore
export const COMMAND_GIVING_TYPES: readonly string[] = ["61","62","63","64","Aj","At","Am","An","Ao","Ct","Cu","Cv","Bu","Bv","Bw","Cl","Cm","Cn","A2","Bo","Ba","Ca","Cb","13","90","91","D7","Be","Ap","82","Bm","Oi","Oj","OZ","Ok","Ol","On","Af","Br","Bp","a0","Bs","Bx","By","Cj","Op","Ck","Db","Bc","OP","Bd","OW","Bg","Bf","Bn","Bq","Cd","CMICA2","CMICA3","CMICA4","CMICA5","CMICA6","CG28","DD","D9","XW01","28","OF","HS05","22","23","24","IF02"];
