/**
 * The logo's green. Lives below the views because the push channel set up at
 * sign-in colours the phone's notification light with it.
 */
export const HIJAU_LOGO = '#208a4c';
