/** How long a double tap lasts: a second tap within it belongs to the first one's gesture. */
export const doubleTapMs = 300;
