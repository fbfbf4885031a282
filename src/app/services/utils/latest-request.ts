/** Hands out tokens; only the newest one is current, so a reply to a superseded request is dropped. */
export class LatestRequest {
  private count = 0;
  next(): () => boolean {
    const id = ++this.count;
    return () => id === this.count;
  }
}
