/** Waits for a request whose failure is of no concern to the listener: an ad, a toast, a share. */
export async function quietly(request: Promise<unknown>): Promise<void> {
  try {
    await request;
  } catch {
    // Nothing on screen depends on the outcome.
  }
}
