import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Navigator } from './navigator.ts';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * A screen that fails to render shows a message and a way back instead of a white screen.
 * React catches render errors only in a class component, hence the one class here.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Nothing is logged: the error may carry a record's personal data.
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box role="alert" sx={{ p: 3, textAlign: 'center' }}>
        <Typography sx={{ mb: 2 }}>{AppTranslations.text('error_request_failed')}</Typography>
        <Button variant="outlined" onClick={() => Navigator.pop()}>
          {AppTranslations.text('button_back')}
        </Button>
      </Box>
    );
  }
}
