/*
 * Draws the list of enrollment links and opens the two screens that work on them. One controller
 * is shared throughout: it supplies the rows and the busy flag, carries out each card's delete and
 * switch, and is handed on to the creation sheet and the detail page. A tap on a row clears the
 * controller's detail and then pushes the detail page with the row's id.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { showCustomModal } from '#/widgets/custom_modal.tsx';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import type { EnrollmentLinksController } from '../controller/enrollment_links_controller.ts';
import type { EnrollmentLinkModel } from '../model/enrollment_link.ts';
import { EnrollmentLinksCard } from './enrollment_links_card.tsx';
import { CreateEnrollmentLinksForm } from './create_enrollment_links_form.tsx';
import { enrollmentLinksDetailPage } from './detail/enrollment_links_detail.tsx';
import '#/widgets/widget_icons.ts';

export interface EnrollmentLinksTableProps {
  controller: EnrollmentLinksController;
}

/**
 * EnrollmentLinkModel.fromJson throws on a blank id, so a link read through it has a usable key.
 */
const rowKey = (link: EnrollmentLinkModel) => link.id;

function openCreation(controller: EnrollmentLinksController): void {
  showCustomModal(
    AppTranslations.text('label_create_enrollment_links'),
    <CreateEnrollmentLinksForm controller={controller} />,
  );
}

/** The pill above the rows that opens the creation sheet. */
const AddButton = observer(function AddButton({ controller }: EnrollmentLinksTableProps) {
  const { roles } = useTheme().palette;
  const color = useTheme().palette.primary.light;
  return (
    <Box sx={{ pt: '6px' }}>
      <ButtonBase
        onClick={() => openCreation(controller)}
        sx={{ width: 140, height: 44, borderRadius: '100px', bgcolor: roles.surface, gap: '4px', color }}
      >
        <AppIcon codePoint={Icons.plus} size={16} color={color} />
        <Box component="span" sx={{ fontSize: 16, fontWeight: 400 }}>
          {AppTranslations.text('label_add')}
        </Box>
      </ButtonBase>
    </Box>
  );
});

/** The links, a plain list by pages of 20; while a row's request runs no row takes a touch. */
export const EnrollmentLinksTable = observer(function EnrollmentLinksTable({ controller }: EnrollmentLinksTableProps) {
  // The row comes in as an argument and the callback captures only the controller, so its identity
  // holds while paging or busy changes and the table is not given a new renderer on each render.
  const renderRow = useCallback<RowRenderer<EnrollmentLinkModel>>(
    (link) => (
      <EnrollmentLinksCard
        link={link}
        onDelete={(id) => controller.delete(id)}
        onToggle={(id) => controller.toogleActivation(id)}
        onTap={() => {
          // The detail screen reads controller.detail in its first render, before its effect asks
          // for the record. An older record left there would be drawn as a form at once, and for
          // the same id the form would keep those old values when the new record came.
          controller.clearDetail();
          void Navigator.push(enrollmentLinksDetailPage(controller), { arguments: { id: link.id } });
        }}
      />
    ),
    [controller],
  );
  return (
    <CustomTable
      paging={controller.paging}
      renderRow={renderRow}
      rowKey={rowKey}
      busy={controller.busy}
      padding={{ left: 8, top: 20, right: 8 }}
      header={<AddButton controller={controller} />}
      label={AppTranslations.text('label_enrollment_links')}
    />
  );
});
