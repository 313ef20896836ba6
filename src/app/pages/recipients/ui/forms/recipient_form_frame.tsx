import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Payload } from '#/core/http/http_client.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import type { AppRoute } from '#/core/navigation/app_route.ts';
import { CustomForm } from '#/widgets/form/custom_form.tsx';
import { submitRecipientForm } from '#/pages/recipients/controller/forms/recipient_form_submit.ts';
import type {
  CreationFormProps,
  RecipientFormTarget,
} from '#/pages/recipients/controller/forms/recipient_form_target.ts';

export interface RecipientFormFrameProps {
  target: RecipientFormTarget;
  /** The form's own gateway key: the path segment of the creation. */
  gateway: string;
  /** The payload as the fields hold it now, read at the send. */
  payload: () => Payload;
  children: ReactNode;
}

/** Closes the creation screen and whatever still stands above it. */
function closeScreen(route: AppRoute | undefined): void {
  if (!route) return;
  while (Navigator.current !== undefined && Navigator.current !== route && Navigator.current.kind !== 'page') {
    Navigator.pop();
  }
  if (Navigator.current === route) Navigator.pop(true);
}

/**
 * The frame every gateway form stands in: the fields, then one full-width send button, busy
 * while the request runs. In creation a success closes the creation screen and the list shows
 * the new row last; in editing the form stays with what it sent.
 */
export const RecipientFormFrame = observer(function RecipientFormFrame(props: RecipientFormFrameProps) {
  const route = useCurrentRoute();
  const submit = async () => {
    await submitRecipientForm(props.target, props.gateway, props.payload(), () => closeScreen(route));
  };
  return (
    <CustomForm submitButtonSize="max" outlined padding={0} onSubmit={submit}>
      {props.children}
    </CustomForm>
  );
});

/** What a create-only gateway's form state hands its frame. */
export interface CreationEntries {
  payload(contactId: string): Payload;
}

/** The frame of a gateway that only creates: a new recipient of the chosen contact, sent from its state. */
export const CreationFormFrame = observer(function CreationFormFrame(
  props: CreationFormProps & { gateway: string; state: CreationEntries; children: ReactNode },
) {
  const { contact, controller, state } = props;
  return (
    <RecipientFormFrame
      target={{ mode: 'create', contact, controller }}
      gateway={props.gateway}
      payload={() => state.payload(contact.id)}
    >
      {props.children}
    </RecipientFormFrame>
  );
});
