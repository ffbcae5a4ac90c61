// Native headers place their actions at the system margins already.
export const HEADER_ACTION_SPACING: number = 0;
