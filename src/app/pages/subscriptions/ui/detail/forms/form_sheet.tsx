import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { CustomModal } from '#/widgets/custom_modal.tsx';

export interface FormSheetProps {
  /** Already translated; shown upper-cased. */
  title: string;
  /** Red for the cancel and the change, the outline colour for the resend. */
  tone: 'error' | 'outline';
  child: ReactNode;
  testId: string;
}

const FormSheet = observer(function FormSheet(props: FormSheetProps) {
  const { roles } = useTheme().palette;
  const titleColor = props.tone === 'error' ? roles.error : roles.outline;
  return (
    <CustomModal title={props.title} titleColor={titleColor} child={props.child} padding={16} testId={props.testId} />
  );
});

/** Opens one of the subscription's forms in its sheet; completes with the value the sheet closed with. */
export function showFormSheet<T = unknown>(props: FormSheetProps): Promise<T | undefined> {
  function SubscriptionFormRoute(_props: RoutePageProps) {
    return <FormSheet {...props} />;
  }
  return Navigator.push<T>(SubscriptionFormRoute, { kind: 'sheet' });
}
