/*
 * Shows a product as a row that a tap unfolds into labelled figures. The open flag is local to
 * each row, so rows open independently and a remounted row is closed again. The same flag picks
 * the chevron, the background and the borders, and the figures are turned into label and text
 * pairs only while the row is open.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Toolkit } from '#/utils/toolkit.ts';
import type { Data } from '#/pages/dashboard/model/sales/top_product_data.ts';
import { Icons } from '#/utils/icons.ts';
import '#/pages/dashboard/icons.ts';
import '#/widgets/widget_icons.ts';

export interface ProductSalesExpandableProps {
  data: Data;
  /** The product's name in the header. */
  name: string;
  /** The last row has no bottom border. */
  isLast: boolean;
}

/**
 * Pairs each caption key with its written figure, in display order. Counts are plain strings,
 * amounts go through `formatMoney`, and the net percentage borrows the same number format. The
 * keys also serve as React keys, so each may appear only once.
 */
function lines(data: Data): [TextKey, string][] {
  return [
    ['label_sales', String(data.qtySales)],
    ['label_products', String(data.qtyProducts)],
    ['label_total_sales', Toolkit.formatMoney(data.ttlValue)],
    ['label_total_affiliates', Toolkit.formatMoney(data.ttlAffiliate)],
    ['label_net_total', Toolkit.formatMoney(data.ttlNetvalue)],
    // The caption carries the percent sign.
    ['label_net_perc', Toolkit.formatMoney(data.percNet)],
  ];
}

/** One top product, closed at first; opening it shows its six figures. */
export const ProductSalesExpandable = observer(function ProductSalesExpandable(props: ProductSalesExpandableProps) {
  const { data, name, isLast } = props;
  const theme = useTheme();
  const { roles } = theme.palette;
  const divider = theme.palette.divider;
  const [open, setOpen] = useState(false);
  // Builds the header row for either state. The caller chooses the border: an open row has one
  // between header and figures even when it is last, a closed row only when another row follows.
  const header = (chevron: typeof Icons.chevronRight | typeof Icons.chevronDown, border: boolean) => (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 46,
        borderBottom: border ? `1px solid ${divider}` : 'none',
        px: 2,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ flex: 1, fontSize: 16, color: roles.scrim, textAlign: 'left' }}>{name}</Box>
      <Box sx={{ width: 46, display: 'flex', justifyContent: 'flex-end' }}>
        <AppIcon codePoint={chevron} size={18} color={roles.scrim} />
      </Box>
    </Box>
  );
  // The figures sit inside the button together with the header, so a tap on them closes the row
  // too. When open, the 2 px border moves to the button's lower edge, below the figures, and the
  // last row goes without it.
  return (
    <Box sx={{ bgcolor: roles.surface }} data-testid="product-sales">
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        sx={{
          width: '100%',
          display: 'block',
          font: 'inherit',
          bgcolor: open ? roles.onBackground : 'transparent',
          borderBottom: open && !isLast ? `2px solid ${divider}` : 'none',
        }}
      >
        {open ? header(Icons.chevronDown, true) : header(Icons.chevronRight, !isLast)}
        {open && (
          <Box sx={{ px: 2, pb: 2, textAlign: 'left' }}>
            {lines(data).map(([key, value]) => (
              <Box key={key} sx={{ mt: '15px' }}>
                <Box sx={{ fontSize: 16, color: theme.palette.primary.main, whiteSpace: 'nowrap' }}>
                  {AppTranslations.text(key)}
                </Box>
                <Box sx={{ mt: '2px', fontSize: 16, color: roles.scrim }}>{value}</Box>
              </Box>
            ))}
          </Box>
        )}
      </ButtonBase>
    </Box>
  );
});
