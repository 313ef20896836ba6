import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { CustomModal } from '#/widgets/custom_modal.tsx';

/** Which colour role the title takes: red for the refund and the chargeback, the outline colour for resend. */
export type SheetTitleTone = 'error' | 'outline';

export interface SaleFormSheetProps {
  /** Already translated; shown upper-cased. */
  title: string;
  tone: SheetTitleTone;
  child: ReactNode;
  testId: string;
  /** Space around the form on the surface colour, in pixels; 16 unless given. */
  padding?: number;
}

/**
 * The sheet the sale's forms open in: the shared bottom sheet with the title in its tone and
 * the form closer to the edges.
 */
export const SaleFormSheet = observer(function SaleFormSheet(props: SaleFormSheetProps) {
  const { title, tone, child, testId, padding = 16 } = props;
  const { roles } = useTheme().palette;
  const titleColor = tone === 'error' ? roles.error : roles.outline;
  return <CustomModal title={title} titleColor={titleColor} child={child} padding={padding} testId={testId} />;
});

/** Opens one of the sale's forms in its sheet; completes with the value the sheet closed with. */
export function showSaleFormSheet<T = unknown>(props: SaleFormSheetProps): Promise<T | undefined> {
  function SaleFormRoute(_props: RoutePageProps) {
    return <SaleFormSheet {...props} />;
  }
  return Navigator.push<T>(SaleFormRoute, { kind: 'sheet' });
}
