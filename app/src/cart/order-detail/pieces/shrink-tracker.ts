/** The header's height; the title hides once the page has scrolled past it less the toolbar. */
export const headerHeight = 200;
export const toolbarHeight = 56;
export const shrinkOffset = headerHeight - toolbarHeight;

/**
 * Whether the collapsing header is shrunk, and when a scroll calls for a rebuild: only
 * when the shrunk state differs from the one of the last rebuild. The state starts as
 * shrunk, so the first scroll event of an unscrolled page rebuilds once.
 */
export class ShrinkTracker {
  lastStatus = true;
  private offset: number | null = null;

  /** False until the page has a scroll position; then true past the threshold only. */
  get isShrink(): boolean {
    return this.offset !== null && this.offset > shrinkOffset;
  }

  /** Records the scroll position; true when the frame must rebuild. */
  scrolledTo(offset: number): boolean {
    this.offset = offset;
    if (this.lastStatus === this.isShrink) return false;
    this.lastStatus = this.isShrink;
    return true;
  }
}
