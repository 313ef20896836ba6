import { makeAutoObservable } from 'mobx';

/**
 * The step between vertical-axis labels that the chart library chose, read back from the labels
 * it placed. A chart keeps one for as long as it lives, so new data starts from the last step.
 */
export class AxisStepState {
  /** 0 = not yet known. */
  labelInterval = 0;
  /** The label just read was the one at 0; only the label right after it tells the step. */
  zeroLabelSeen = false;

  constructor() {
    // Only a new step should redraw the chart; the zero marker changes on every label.
    makeAutoObservable(this, { zeroLabelSeen: false });
  }

  /** One vertical-axis label value, in the order the chart places them (bottom up). */
  readLabel(value: number): void {
    if (value === 0) {
      this.zeroLabelSeen = true;
    } else if (this.zeroLabelSeen && value !== this.labelInterval) {
      this.labelInterval = value;
      this.zeroLabelSeen = false;
    } else {
      this.zeroLabelSeen = false;
    }
  }

  readLabels(values: readonly number[]): void {
    for (const value of values) this.readLabel(value);
  }
}
