/** Longest text, in UTF-16 code units, of each history message and of the new input. */
export const MAX_MESSAGE_LENGTH = 300;
/** Number of stored messages sent as history with every reply request. */
export const RECENT_MESSAGE_NUM = 20;
