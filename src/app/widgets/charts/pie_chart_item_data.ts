/** One slice of a pie chart: its amount, the sum of the whole chart and its name. */
export class PieChartItemData {
  constructor(
    /** The sum of all slices of the chart. */
    readonly total: number,
    /** This slice's amount. */
    readonly value: number,
    /** A payment-type value of the interface, or a text already translated. */
    readonly label: string,
  ) {}

  /** Share of the total in percent, rounded to two decimals; 0 when the total is 0. */
  get percentage(): number {
    const share = (this.value / this.total) * 100;
    // A total of 0 would give NaN or Infinity; an empty chart shows every share as 0.
    if (!Number.isFinite(share)) return 0;
    return Number(share.toFixed(2));
  }

  /** The share in its shortest decimal form: "25%", "12.5%", "33.33%". */
  get percentageAsString(): string {
    // String() already writes the shortest form without a trailing ".0".
    return `${String(this.percentage)}%`;
  }
}
