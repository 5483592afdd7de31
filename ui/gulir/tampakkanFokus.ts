/** On the phone the system brings a focused element into sight itself. */
export function tampakkanFokus(_kejadian: { target?: unknown }) {}
