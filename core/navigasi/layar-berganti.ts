/**
 * The browser's tab title and focus follow the screen shown; a phone's screen
 * reader announces a new screen by itself, so there is nothing to do here.
 */
export function useLayarBerganti() {}
