import { useTheme } from '@mui/material/styles';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Navigator } from '#/core/navigation/navigator.ts';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { Snackbar } from '#/core/snackbar.ts';
import type { CommentBody } from '#/providers/comments.ts';
import type { CommentRecord } from '#/providers/models/comment_record.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomForm } from '../form/custom_form.tsx';
import { CustomTextField } from '../form/custom_text_field.tsx';

export interface CommentFormProps {
  /** The comment being edited; none adds a new one. */
  comment?: CommentRecord;
  /** The thread's create; given when adding. */
  onCreate?: (body: CommentBody) => Promise<boolean>;
  /** The thread's update; given when editing. */
  onUpdate?: (commentId: string, body: CommentBody) => Promise<boolean>;
}

/**
 * The one-field form that adds or edits a comment. It closes its sheet only after the request
 * succeeded; on failure it stays open with the text as typed.
 */
export const CommentForm = observer(function CommentForm({ comment, onCreate, onUpdate }: CommentFormProps) {
  const { roles } = useTheme().palette;
  const [text] = useState(() => observable.box(comment?.comment ?? ''));
  const route = useCurrentRoute();

  const submit = async () => {
    const body: CommentBody = { comment: text.get() };
    const saved = comment ? await onUpdate?.(comment.commentId, body) : await onCreate?.(body);
    // The reply may come once the sheet is gone (Back, the home button): the page now on top
    // is another's, and closing "the top route" would close it instead.
    if (saved !== true || (route !== undefined && Navigator.current !== route)) return;
    Navigator.backClosingOverlays();
    Snackbar.success(AppTranslations.text('label_item_successfully_added'));
  };

  return (
    <CustomForm
      onSubmit={submit}
      onCancel={() => Navigator.backClosingOverlays()}
      submitButtonSize="small"
      padding={0}
      outlined
    >
      <CustomTextField
        name="comment"
        label={AppTranslations.text('label_comment').toUpperCase()}
        floatingLabel
        value={text}
        type="text"
        validate
        required
        multiline
        autofocus
        hintColor={roles.scrim}
      />
    </CustomForm>
  );
});
