import type { LightCodePoint } from '#/utils/icons.ts';

/** A list screen's main action, shown as the pill under the header (every list: the filter sheet). */
export class ActionButton {
  constructor(
    /** The pill's text (lists pass the text of "label_filter"). */
    readonly label: string,
    /** Callers pass the filter icon, which is also the one the frame draws. */
    readonly icon: LightCodePoint,
    readonly onTap: () => void,
  ) {}
}
