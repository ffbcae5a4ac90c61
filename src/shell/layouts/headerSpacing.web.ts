// The web header sets its actions flush with the window edges; native headers keep the
// system margins themselves.
export const HEADER_ACTION_SPACING: number = 12;
