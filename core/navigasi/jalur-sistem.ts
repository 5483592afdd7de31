/**
 * A path with its leading slashes made one. To the History API and to a URL
 * parser, a path that begins with two slashes or more names another host
 * (`//evil.example`): such an address, crafted or mistyped, must reach the
 * router as a path of this app, which then shows it as not found.
 */
export const satuGarisMiringAwal = (jalur: string) => jalur.replace(/^\/{2,}/, '/');

/** The route to open for a path with which the system starts the app. */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string {
  // The return leg of Google sign-in lands on the sign-in screen, where its result arrives.
  return path.includes('oauthredirect') ? '/(auth)/masuk' : satuGarisMiringAwal(path);
}
