import { wholeText } from '#/widgets/charts/chart_axis.ts';

/** A total card's share: rounded half away from zero, a blank, the sign: 12.5 → "13 %". */
export function badgeText(percentage: number): string {
  return `${wholeText(percentage)} %`;
}
