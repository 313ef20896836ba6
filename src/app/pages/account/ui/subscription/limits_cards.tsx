/*
 * Presents what the account may use, in one of two layouts for the two kinds of plan. Both cards
 * read usage and details from the controller and leave the calculation to the usage_limits model;
 * here the results become text and bars. The first layout prints plain lines, the second feeds a
 * list of bar descriptions to PercentageBar. Neither card picks the plan version, so the parent
 * must choose between them.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import type { MyAccountController } from '#/pages/account/controller/my_account_controller.ts';
import { areaUsage, LIMIT_AREAS, limitsV1, processedSales } from '#/pages/account/model/usage_limits.ts';
import { PercentageBar } from './percentage_bar.tsx';

/**
 * Stands for a figure that is not known, which differs from zero: a 0 is printed as a number.
 */
const NO_VALUE = '—';

function LimitsDivider() {
  const theme = useTheme();
  return <Divider sx={{ mt: '8px', borderColor: theme.palette.attributes.highlightColor }} />;
}

/** The limits of a first-version plan: five lines, all "Unlimited" for an unlimited plan. */
export const LimitsCardV1 = observer(function LimitsCardV1({ controller }: { controller: MyAccountController }) {
  const lines = limitsV1(controller.usage, controller.details);
  // The order of the tests matters: an unlimited plan wins even when the value is null, then null
  // gives the dash, and only a real number reaches the formatter. For example, 30 becomes "30" and
  // the balance line adds the word for credits after it.
  const shown = (value: number | null, show: (n: string) => string) =>
    lines.unlimited ? AppTranslations.text('label_unlimited') : value === null ? NO_VALUE : show(String(value));
  const integration = AppTranslations.text('label_integration_credit');
  return (
    <CustomDashboardCard title={AppTranslations.text('label_limits')}>
      <LimitsDivider />
      <CustomCardItem
        label={AppTranslations.text('label_current_balance')}
        value={shown(lines.currentBalance, (n) => `${n} ${AppTranslations.text('label_credits')}`)}
      />
      <CustomCardItem
        label={AppTranslations.text('label_autoresponders')}
        value={shown(lines.autoresponders, (n) => `${n} ${integration}`)}
      />
      <CustomCardItem
        label={AppTranslations.text('label_marketplaces')}
        value={shown(lines.marketplaces, (n) => `${n} ${integration}`)}
      />
      <CustomCardItem
        label={AppTranslations.text('label_trackings')}
        value={shown(lines.trackings, (n) => AppTranslations.textWithParams('label_clicks_per_credit', { value: n }))}
      />
      <CustomCardItem label={AppTranslations.text('label_credits')} value={shown(lines.credits, (n) => n)} />
    </CustomDashboardCard>
  );
});

/**
 * Both numbers go in as strings under the names the translation expects, so 3 and 10 fill item
 * with "3" and total with "10", and each language sets its own word order.
 */
const ofTotal = (item: number, total: number) =>
  AppTranslations.textWithParams('label_item_of_total', { item: String(item), total: String(total) });

/** The limits of a plan of any other version: processed sales, then one bar per area. */
export const LimitsCardV2 = observer(function LimitsCardV2({ controller }: { controller: MyAccountController }) {
  const { usage, details } = controller;
  // Null when the figures are not available; the first bar then shows the dash and gets a null
  // value.
  const sales = processedSales(usage, details);
  // Processed sales always comes first, followed by the areas in the order of LIMIT_AREAS. The key
  // must differ from each area's name, because all bars share one list.
  const bars = [
    {
      key: 'processed_sales',
      title: AppTranslations.text('label_processed_sales'),
      usageText: sales === null ? NO_VALUE : ofTotal(sales.processed, sales.creditQty),
      value: sales?.percent ?? null,
    },
    ...LIMIT_AREAS.map(([area, label]) => {
      // Three outcomes are kept apart: a limited area gets its text and percentage, one of kind
      // noLimits gets the dash with no percentage, and any other kind gets null for both.
      const found = areaUsage(usage, area);
      return {
        key: area,
        title: AppTranslations.text(label),
        usageText:
          found.kind === 'limited' ? ofTotal(found.used, found.limit) : found.kind === 'noLimits' ? NO_VALUE : null,
        value: found.kind === 'limited' ? found.percent : null,
      };
    }),
  ];
  // Bars are 24 pixels apart, and the last is followed by 16 to close the card.
  return (
    <CustomDashboardCard title={AppTranslations.text('label_limits')}>
      <LimitsDivider />
      <Box sx={{ height: 8 }} />
      {bars.map((bar, index) => (
        <Fragment key={bar.key}>
          <PercentageBar title={bar.title} usageText={bar.usageText} value={bar.value} />
          <Box sx={{ height: index === bars.length - 1 ? 16 : 24 }} />
        </Fragment>
      ))}
    </CustomDashboardCard>
  );
});
