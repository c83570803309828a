// A list to choose from, without DOM: the rows, an optional "none" row above them, the chosen
// row, and the confirm that holds until the answer that ends it (a success, a refusal or a
// time-out), so that a second confirm never goes out while the first is under way. The scene
// lists and the device choosers of the panels build on it; a row is any record with an ID.

export interface ListChooserOptions<Row> {
  idOf(row: Row): string;
  /** The ID of the "none" row above the rows; absent when the list has none. */
  noneId?: string;
  /** Whether two IDs name one row (scene IDs by value); plain equality when absent. */
  same?(a: string, b: string): boolean;
}

export class ListChooser<Row> {
  rows: readonly Row[] = [];
  /** The chosen ID (a row's or the none row's); undefined while nothing is chosen. */
  selected: string | undefined;
  private confirming = false;

  constructor(
    private readonly options: ListChooserOptions<Row>,
    selected?: string,
  ) {
    this.selected = selected;
  }

  private same(a: string, b: string): boolean {
    return this.options.same ? this.options.same(a, b) : a === b;
  }

  /** The IDs in list order, the none row first. */
  get ids(): string[] {
    const ids = this.rows.map((row) => this.options.idOf(row));
    return this.options.noneId === undefined ? ids : [this.options.noneId, ...ids];
  }

  /** The list's own spelling of `id` (the none row's included); undefined when it holds none. */
  private heldId(id: string): string | undefined {
    return this.ids.find((held) => this.same(held, id));
  }

  holds(id: string): boolean {
    return this.heldId(id) !== undefined;
  }

  /** The row of `id`; undefined for the none row and for an ID the list does not hold. */
  rowOf(id: string): Row | undefined {
    return this.rows.find((row) => this.same(this.options.idOf(row), id));
  }

  /** New rows; the choice stays as it is (a choice the new rows lack is for `keepHeld`). */
  setRows(rows: readonly Row[]): void {
    this.rows = rows;
  }

  /** Keeps the choice only while the list holds it; otherwise `fallback` is chosen. */
  keepHeld(fallback?: string): void {
    if (this.selected === undefined || !this.holds(this.selected)) this.selected = fallback;
  }

  /** Chooses `id` when the list holds it; false (nothing changed) otherwise. */
  select(id: string): boolean {
    const held = this.heldId(id);
    if (held === undefined) return false;
    this.selected = held;
    return true;
  }

  isSelected(id: string): boolean {
    return this.selected !== undefined && this.same(this.selected, id);
  }

  get noneSelected(): boolean {
    return this.options.noneId !== undefined && this.selected === this.options.noneId;
  }

  get selectedRow(): Row | undefined {
    return this.selected === undefined ? undefined : this.rowOf(this.selected);
  }

  /** A confirm is under way: further confirms wait for its answer. */
  get busy(): boolean {
    return this.confirming;
  }

  /** Starts a confirm: the chosen ID, or undefined (nothing started) with no choice or one under way. */
  confirm(): string | undefined {
    if (this.confirming || this.selected === undefined) return undefined;
    this.confirming = true;
    return this.selected;
  }

  /** The answer that ends the confirm: Confirm works again. */
  end(): void {
    this.confirming = false;
  }
}
