/** Browsers expose no model name. */
export async function readModelName(): Promise<string | null> {
  return null;
}

/** Browsers have no Android id. */
export async function readAndroidId(): Promise<string | null> {
  return null;
}
