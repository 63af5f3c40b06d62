/** Releases the connection of an answer whose body is not read (an error status). */
export async function discardBody(response: Response): Promise<void> {
  try {
    await response.body?.cancel();
  } catch {
    // Already consumed or closed: nothing left to release.
  }
}
