/** Tells the latest of several overlapping requests from the others, whose answers may come later. */
export class Latest {
  private count = 0;

  /** Outdates all that is under way. The function answers whether this one still is the latest. */
  begin(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }

  outdate(): void {
    this.count++;
  }
}
