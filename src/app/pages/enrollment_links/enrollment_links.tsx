import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../translations/app_translations.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { useScreenController } from '../../widgets/use_screen_controller.ts';
import { EnrollmentLinksController } from './controller/enrollment_links_controller.ts';
import { EnrollmentLinksTable } from './ui/enrollment_links_table.tsx';

/**
 * The producer's enrollment links, opened from the settings menu. Its controller is handed to
 * the creation sheet and the detail screen, which change the rows in place.
 */
export const EnrollmentLinks = observer(function EnrollmentLinks() {
  const controller = useScreenController(
    () => new EnrollmentLinksController(),
    (c) => c.setup(),
  );
  return (
    <CustomAppBar
      title={AppTranslations.text('label_enrollment_links')}
      showBack
      showHome
      body={<EnrollmentLinksTable controller={controller} />}
    />
  );
});
