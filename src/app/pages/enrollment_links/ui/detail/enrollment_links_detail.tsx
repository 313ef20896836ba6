import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { RoutePage, RoutePageProps } from '#/core/navigation/app_route.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import type { EnrollmentLinksController } from '#/pages/enrollment_links/controller/enrollment_links_controller.ts';
import { Detail } from './detail.tsx';

const SPINNER_SIZE = 40;

export interface EnrollmentLinksDetailProps extends RoutePageProps {
  controller: EnrollmentLinksController;
}

/**
 * One link, opened from the list with the route argument "id": a spinner until its record
 * has come, then its edit form; a record that cannot be loaded leaves "no data" with the way
 * back.
 */
export const EnrollmentLinksDetail = observer(function EnrollmentLinksDetail({
  controller,
  route,
}: EnrollmentLinksDetailProps) {
  // The list's controller outlives this screen: leaving it drops a record still on its way.
  useEffect(() => {
    void controller.getEnrollmentLink(route.arguments);
    return () => controller.clearDetail();
  }, [controller, route]);

  const title = AppTranslations.text('label_enrollment_link').toUpperCase();
  const link = controller.detail;
  let body;
  if (controller.detailState === 'failed') {
    body = (
      <Typography sx={{ color: '#FFFFFF', fontSize: 20, fontWeight: 700, textAlign: 'center', mt: 4 }}>
        {AppTranslations.text('label_no_data')}
      </Typography>
    );
  } else if (link === undefined) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
        <CircularProgress
          aria-label={title}
          size={SPINNER_SIZE}
          // Stroke 4 px, in the 44-unit box the progress draws in.
          thickness={(4 * 44) / SPINNER_SIZE}
          sx={{ color: '#FFFFFF' }}
        />
      </Box>
    );
  } else {
    body = <Detail key={link.id} controller={controller} link={link} route={route} />;
  }
  return <CustomAppBar title={title} showBack showHome body={body} />;
});

/** The detail screen as a page of its own over the list, sharing the list's controller. */
export function enrollmentLinksDetailPage(controller: EnrollmentLinksController): RoutePage {
  return function EnrollmentLinksDetailRoute({ route }: RoutePageProps) {
    return <EnrollmentLinksDetail controller={controller} route={route} />;
  };
}
