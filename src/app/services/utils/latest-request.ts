/** Numbers a screen's requests so that only the reply to the newest one is used. */
export class LatestRequest {
  private last = 0;

  next(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
