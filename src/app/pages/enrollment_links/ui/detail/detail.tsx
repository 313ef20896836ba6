import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { AppRoute } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomForm } from '#/widgets/form/custom_form.tsx';
import type { EnrollmentLinksController } from '#/pages/enrollment_links/controller/enrollment_links_controller.ts';
import { EnrollmentLinkForm } from '#/pages/enrollment_links/controller/enrollment_link_form.ts';
import type { EnrollmentLinkModel } from '#/pages/enrollment_links/model/enrollment_link.ts';
import { LinkFields } from '../link_fields.tsx';

export interface DetailProps {
  controller: EnrollmentLinksController;
  /** The record the form starts from; the form is made once, when it has arrived. */
  link: EnrollmentLinkModel;
  /** The detail screen's route, closed after a successful update. */
  route: AppRoute;
}

/**
 * The detail screen's edit form. Its submit is busy from the tap until the reply; a success
 * goes back to the list with the row replaced, a refusal keeps the form with its messages.
 */
export const Detail = observer(function Detail({ controller, link, route }: DetailProps) {
  // The record's values are loaded before the slug timers start, so loading sets no slug.
  const [form] = useState(() => new EnrollmentLinkForm('edit', link));
  useEffect(() => form.start(), [form]);

  const submit = async () => {
    const updated = await controller.update(form.payload);
    if (updated && Navigator.current === route) Navigator.pop();
  };

  return (
    <Box sx={{ p: '8px', pt: '28px', pb: '40px' }}>
      <CustomCardComponent>
        <CustomForm onSubmit={submit} submitButtonSize="max" outlined>
          <LinkFields controller={controller} form={form} />
        </CustomForm>
      </CustomCardComponent>
    </Box>
  );
});
