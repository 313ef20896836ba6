import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Navigator } from '../../../core/navigation/navigator.ts';
import { CustomForm } from '../../../widgets/form/custom_form.tsx';
import type { EnrollmentLinksController } from '../controller/enrollment_links_controller.ts';
import { EnrollmentLinkForm } from '../controller/enrollment_link_form.ts';
import { LinkFields } from './link_fields.tsx';

export interface CreateEnrollmentLinksFormProps {
  controller: EnrollmentLinksController;
}

/**
 * The creation sheet's form. Send closes the sheet at once; the request runs in the list's
 * controller, which tells its outcome in a snack bar and puts the new link first.
 */
export const CreateEnrollmentLinksForm = observer(function CreateEnrollmentLinksForm({
  controller,
}: CreateEnrollmentLinksFormProps) {
  // Each opening of the sheet starts empty, switched on.
  const [form] = useState(() => new EnrollmentLinkForm('create'));
  useEffect(() => form.start(), [form]);
  // Taps of one burst can arrive before the sheet has gone: only the first sends.
  const sent = useRef(false);

  const send = () => {
    if (sent.current) return Promise.resolve();
    sent.current = true;
    void controller.create(form.payload);
    Navigator.backClosingOverlays(true);
    return Promise.resolve();
  };

  return (
    <CustomForm onSubmit={send} onCancel={() => Navigator.backClosingOverlays(false)} submitButtonSize="small" outlined>
      <LinkFields controller={controller} form={form} />
    </CustomForm>
  );
});
