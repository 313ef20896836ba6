/*
 * Shows one comment of a thread and starts its edit and its deletion. The component changes no
 * comment itself: both actions go to the callbacks in its props, and the bubble shows whatever
 * record it is given next. Editing passes the callback on to the form in a modal, while deleting
 * asks for confirmation first and then waits for the result here.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Snackbar } from '#/core/snackbar.ts';
import type { CommentBody } from '#/providers/comments.ts';
import type { CommentRecord } from '#/providers/models/comment_record.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardItem } from '../cards/custom_card_item.tsx';
import { showCustomModal } from '../custom_modal.tsx';
import { NewAlertDialog } from '../dialogs/new_alert_dialog.tsx';
import { showDialogView } from '../dialogs/show_dialog.tsx';
import { CommentForm } from './comment_form.tsx';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';

export interface CommentItemProps {
  /**
   * The record shown; its id is what both callbacks are given, so they don't depend on the row's
   * position.
   */
  item: CommentRecord;
  /**
   * Resolves to true once saved; the form closes its sheet on true and stays open otherwise.
   */
  updateComment: (commentId: string, body: CommentBody) => Promise<boolean>;
  /**
   * Resolves to true once deleted; false shows no message here, so the callback has to report its
   * own failures.
   */
  deleteComment: (commentId: string) => Promise<boolean>;
  /** Rows at even positions sit at the left. */
  alignLeft: boolean;
}

/**
 * Used for the hover state as well, so the edit button keeps its colour under the pointer.
 */
const EDIT_BACKGROUND = '#F4F2FF';

/** One comment as a bubble, with its edit and delete buttons. */
export const CommentItem = observer(function CommentItem(props: CommentItemProps) {
  const { item, updateComment, deleteComment, alignLeft } = props;
  const { roles, attributes } = useTheme().palette;
  // True from the confirmation until the request settles; it disables the delete button, so a
  // second tap can't send the same deletion again.
  const [deleting, setDeleting] = useState(false);
  const ink = roles.scrim;

  // Passing `comment` puts the form in edit mode: it starts with the present text and calls
  // onUpdate with this comment's id.
  const onUpdate = () =>
    showCustomModal(
      AppTranslations.text('label_edit_comment'),
      <CommentForm comment={item} onUpdate={updateComment} />,
    );

  // Confirm, lock the button, send the request, unlock. The success message depends on the
  // callback's result, not on the confirmation alone.
  const onDelete = async () => {
    const confirmed = await showDialogView(
      <NewAlertDialog
        title={AppTranslations.text('label_are_you_sure')}
        message={AppTranslations.text('label_unable_to_undo_this_action')}
        isErrorAlert
        confirmText={AppTranslations.text('label_yes')}
      />,
    );
    // Only an explicit true goes on; any other result of the dialog leaves the comment alone.
    if (confirmed !== true) return;
    setDeleting(true);
    try {
      if (await deleteComment(item.commentId)) {
        Snackbar.success(AppTranslations.text('label_item_successfully_deleted'));
      }
    } finally {
      // In `finally`, so that the button works again after a false result or a thrown error, and
      // the user can retry.
      setDeleting(false);
    }
  };

  // The side shows in two ways: a 30px margin on the opposite side, and a square corner, top left
  // for a left bubble and bottom right for a right one. Missing creation time, name or email each
  // show a dash, so the bubble keeps its layout.
  return (
    <Box
      data-testid="comment"
      data-side={alignLeft ? 'left' : 'right'}
      sx={{ my: '4px', mr: alignLeft ? '30px' : 0, ml: alignLeft ? 0 : '30px' }}
    >
      <Box
        sx={{
          bgcolor: roles.surface,
          p: '16px',
          borderRadius: alignLeft ? '0 24px 24px 24px' : '24px 24px 0 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Box sx={{ color: ink }}>
          {item.createdAt === undefined ? '—' : Toolkit.formatFromTimestamp(Toolkit.dateHourSecond(), item.createdAt)}
        </Box>
        <Box sx={{ height: 8 }} />
        <Box sx={{ fontSize: 16, fontWeight: 700, color: ink, overflowWrap: 'anywhere' }}>{item.causerName ?? '—'}</Box>
        <Box sx={{ fontSize: 14, fontWeight: 400, color: ink, overflowWrap: 'anywhere' }}>
          {item.causerEmail ?? '—'}
        </Box>
        <Divider flexItem sx={{ borderColor: attributes.highlightColor, my: 1 }} />
        <Box sx={{ width: '100%' }}>
          <CustomCardItem label={AppTranslations.text('label_comment')} value={item.comment} />
        </Box>
        <Box sx={{ height: 4 }} />
        <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', gap: '16px' }}>
          <IconButton
            aria-label={AppTranslations.text('label_edit_comment')}
            onClick={onUpdate}
            sx={{ width: 30, height: 30, bgcolor: EDIT_BACKGROUND, '&:hover': { bgcolor: EDIT_BACKGROUND } }}
          >
            <AppIcon codePoint={Icons.penToSquare} size={14} color={attributes.focusColor} />
          </IconButton>
          <IconButton
            aria-label={AppTranslations.text('label_remove_comment')}
            disabled={deleting}
            onClick={() => void onDelete()}
            sx={{
              width: 30,
              height: 30,
              bgcolor: roles.onError,
              '&:hover, &.Mui-disabled': { bgcolor: roles.onError },
            }}
          >
            <AppIcon codePoint={Icons.trash} size={14} color={roles.error} />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
});
