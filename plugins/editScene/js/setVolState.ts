// Entry of the page html/setVolState.html: the siren's general alarm, fire alarm or stop alarm,
// the stored type's rows as setDoorState draws them (the siren's description gives its scene rows).
import "@src/i18n/plugins/editScene";
import "./setDoorState";
