/**
 * The text a list was last asked for, for a search field that also searches when it loses the
 * focus: leaving the field asks only for a text changed since, so a tap on the search icon (or
 * Enter) right after typing sends the search once.
 */
export class SearchedText {
  private last = '';

  /** Notes the text a page 1 is being asked for (a search, a refresh, the opening). */
  asked(text: string): void {
    this.last = text;
  }

  /** True when `text` has not been asked yet. */
  changed(text: string): boolean {
    return text !== this.last;
  }
}
