/** The route to open for a path with which the system starts the app. */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string {
  // The return leg of Google sign-in lands on the sign-in screen, where its result arrives.
  return path.includes('oauthredirect') ? '/(auth)/masuk' : path;
}
