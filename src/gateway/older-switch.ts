// The older-generation in-wall switches' commands and attributes, on the on/off cluster. This
// generation switches a relay off with command 3 and on with 4 (not 0 and 1). The single switch
// reports its working mode ("1" electric bell) and whether its bell rings beside its relay, rings
// short with 8 and rings or stops with 9 and "1" or "0"; the three-gang switch takes a start-up
// command once its panel has the record.
export const COMMAND_RELAY_OFF = 3;
export const COMMAND_RELAY_ON = 4;
export const COMMAND_SHORT_RING = 8;
export const COMMAND_RING = 9;
export const COMMAND_START_UP = 0x8008;

export const ATTRIBUTE_WORKING_MODE = 0x0002;
export const ATTRIBUTE_RINGING = 0x0003;
