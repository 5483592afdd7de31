/** Browsers get no push registration: the web build is for development and demos. */
export async function daftarkanPushPerangkat(): Promise<string | null> {
  return null;
}

export async function cabutPushPerangkat(): Promise<void> {}
