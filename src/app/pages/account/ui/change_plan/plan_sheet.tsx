/*
 * Opens a sheet that explains why a plan cannot be chosen, listing the areas where the account's
 * use is over the plan's limit. The plan travels by closure: the opener defines a route component
 * around it and pushes that component on the Navigator. The route supplies the modal and its head,
 * the body shows the plan's picture, name, price and table, and a small row component renders each
 * area. Nothing is fetched or sent here; the table is whatever the plan model already carries.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomModal, ModalTitleHead } from '#/widgets/custom_modal.tsx';
import type { PlanItemModel, PlanTableData } from '#/pages/account/model/change_plan_model.ts';
import { PlanImage } from './plan_image.tsx';
import { planPrice } from './plan_text.ts';

/** The head band of an unavailable plan's sheet, in the light theme. */
const UNAVAILABLE_BAND = '#FCE5E5';

/** One area over the limit: its name, the plan's limit and, marked red, what the account uses. */
const PlanAreaRow = observer(function PlanAreaRow({ row }: { row: PlanTableData }) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  // The area name is translated from the prefix "label_" and the area's own code, so a new area
  // needs a matching translation entry. The name stays on one line and is cut with an ellipsis
  // when too long, which takes the hidden overflow and the nowrap setting together.
  return (
    <Box component="tr" data-testid="plan-area">
      <Box
        component="td"
        sx={{
          fontWeight: 700,
          py: '8px',
          maxWidth: 0,
          width: '50%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {AppTranslations.textFor('label_', row.area)}
      </Box>
      <Box component="td" sx={{ textAlign: 'center' }}>
        {row.desired}
      </Box>
      <Box component="td" sx={{ textAlign: 'center' }}>
        <Box
          component="span"
          sx={{
            display: 'inline-block',
            px: '8px',
            borderRadius: '8px',
            fontWeight: 700,
            color: dark ? '#FD0F0F' : '#FA5D5D',
            bgcolor: dark ? '#1E1A3B' : '#FCE5E5',
          }}
        >
          {row.actual}
        </Box>
      </Box>
    </Box>
  );
});

/**
 * Shows the plan from its picture down to the table of areas. The area serves as the React key, so
 * an area must appear once at most in the table data; with no rows the column headings stand
 * alone.
 */
const PlanSheetBody = observer(function PlanSheetBody({ plan }: { plan: PlanItemModel }) {
  const theme = useTheme();
  // Shared by the three column headings, each of which adds only its own alignment: left for the
  // area name, centred above the two figures.
  const head = { fontWeight: 700, py: '8px' };
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        color: theme.palette.roles.scrim,
      }}
    >
      <PlanImage src={plan.image} alt={plan.name} size={120} />
      <Box sx={{ fontSize: 18, fontWeight: 700, textTransform: 'uppercase', overflowWrap: 'anywhere' }}>
        {plan.name}
      </Box>
      <Box sx={{ fontSize: 16 }}>{planPrice(plan)}</Box>
      <Box sx={{ textAlign: 'center', fontSize: 16 }}>{AppTranslations.text('label_plan_change_alert')}</Box>
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', fontSize: 16, tableLayout: 'fixed' }}>
        <Box component="thead">
          <Box component="tr">
            <Box component="th" scope="col" sx={{ ...head, textAlign: 'left' }}>
              {AppTranslations.text('label_funcionality')}
            </Box>
            <Box component="th" scope="col" sx={{ ...head, textAlign: 'center' }}>
              {AppTranslations.text('label_desired')}
            </Box>
            <Box component="th" scope="col" sx={{ ...head, textAlign: 'center' }}>
              {AppTranslations.text('label_actual')}
            </Box>
          </Box>
        </Box>
        <Box component="tbody">
          {plan.tableData.map((row) => (
            <PlanAreaRow key={row.area} row={row} />
          ))}
        </Box>
      </Box>
    </Box>
  );
});

/** The sheet of an unavailable plan: the areas in which the account uses more than it allows. */
export function openPlanSheet(plan: PlanItemModel): void {
  // Declared inside the opener so that it can read the plan from the enclosing call, since the
  // route's own props are ignored. Each call to openPlanSheet therefore creates a separate
  // component tied to one plan.
  function PlanSheetRoute(_props: RoutePageProps) {
    // The theme is read when the sheet renders, as a hook must be, so the band and title colours
    // follow the theme of the sheet itself rather than one captured at opening.
    const theme = useTheme();
    // The same text goes to the modal and to its visible head, so the two cannot differ.
    const title = AppTranslations.text('label_unavaiable_desired_plan');
    return (
      <CustomModal
        title={title}
        head={(titleId) => (
          <ModalTitleHead
            title={title}
            titleId={titleId}
            titleColor={theme.palette.error.main}
            // The light red of an unavailable plan's card; the dark theme keeps its sheets' band.
            bandColor={theme.palette.mode === 'dark' ? undefined : UNAVAILABLE_BAND}
            upperCase={false}
          />
        )}
        child={<PlanSheetBody plan={plan} />}
        testId="plan-sheet"
      />
    );
  }
  // The result of the push is discarded: the opener does not wait for the sheet to close, and
  // callers get nothing back from it.
  void Navigator.push(PlanSheetRoute, { kind: 'sheet' });
}
