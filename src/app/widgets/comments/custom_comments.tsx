/*
 * Joins the thread's controller to a paged table and to the comment form. The table draws the
 * controller's rows, and the bubbles and the add button send their changes back to the controller,
 * which alters the rows in place. As an observer, the component follows those changes, so the
 * invitation to comment in the header comes and goes with the first and last comment.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { CommentOwner } from '#/providers/comments.ts';
import type { CommentRecord } from '#/providers/models/comment_record.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { showCustomModal } from '../custom_modal.tsx';
import { CustomTable, type RowRenderer } from '../table/custom_table.tsx';
import { CommentForm } from './comment_form.tsx';
import { CommentItem } from './comment_item.tsx';
import { CommentsController } from './comments_controller.ts';
import { useScreenController } from '../use_screen_controller.ts';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';

export interface CustomCommentsProps {
  /** The record that owns the thread, as path segments: `CommentOwners.contact(id)` and the like. */
  owner: CommentOwner;
}

/**
 * The id survives an edit, so a replaced record keeps its row, whereas a key by index would shift
 * when a new comment goes first.
 */
const commentKey = (item: CommentRecord) => item.commentId;

/**
 * The comments tab of a contact, a sale or a subscription: the thread newest first, a button to
 * add, and on each bubble edit and delete. The owner is taken once, when the tab is first shown.
 */
export const CustomComments = observer(function CustomComments({ owner }: CustomCommentsProps) {
  const { roles, attributes } = useTheme().palette;
  // The table loads the thread; the controller has nothing more to start.
  const controller = useScreenController(
    () => new CommentsController(owner),
    () => undefined,
  );

  // Memoised on the controller, so the table gets the same function on each render as long as the
  // controller stays the same.
  const renderRow = useCallback<RowRenderer<CommentRecord>>(
    (item, { index }) => (
      <CommentItem
        item={item}
        updateComment={(commentId, body) => controller.update(commentId, body)}
        deleteComment={(commentId) => controller.delete(commentId)}
        alignLeft={index % 2 === 0}
      />
    ),
    [controller],
  );

  // The form closes its sheet only when create resolves to true, by which time the controller has
  // already put the new comment into the rows.
  const showCommentBottomSheet = () =>
    showCustomModal(
      AppTranslations.text('label_add_comment'),
      <CommentForm onCreate={(body) => controller.create(body)} />,
    );

  // Passed to the table as its header, so the add button is there with or without comments, while
  // the texts above it appear only when no rows are held. Sides follow the position, not the
  // author: a new comment at index 0 goes left, and the one it pushes to index 1 moves right.
  const header = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      {controller.isEmpty && (
        <>
          <Box sx={{ height: 30 }} />
          <Box sx={{ fontSize: 24, fontWeight: 600, color: roles.outline, textTransform: 'uppercase' }}>
            {AppTranslations.text('label_no_records')}
          </Box>
          <Box sx={{ height: 8 }} />
          <Box sx={{ fontSize: 14, fontWeight: 400, color: roles.outline }}>
            {AppTranslations.text('label_leave_a_comment')}
          </Box>
        </>
      )}
      <Box sx={{ height: 20 }} />
      <Button
        variant="contained"
        onClick={showCommentBottomSheet}
        sx={{
          width: 140,
          height: 44,
          borderRadius: '24px',
          bgcolor: roles.surface,
          color: attributes.primaryColorLight,
          textTransform: 'none',
          fontSize: 16,
          fontWeight: 400,
          gap: '4px',
          '&:hover': { bgcolor: roles.surface },
        }}
      >
        <AppIcon codePoint={Icons.plus} size={16} color={attributes.primaryColorLight} />
        {AppTranslations.text('label_add')}
      </Button>
    </Box>
  );

  // The table's own empty text is hidden because the header already says that there are no
  // records; showing both would say it twice.
  return (
    <CustomTable
      paging={controller.paging}
      renderRow={renderRow}
      rowKey={commentKey}
      padding={{ left: 8, top: 20, right: 8, bottom: 0 }}
      header={header}
      hideEmptyText
    />
  );
});
