/*
 * Shows the referral link and balance in one card and the referred accounts in another. The first
 * card reads from the account details the controller already holds, while the second depends on a
 * list that an effect asks the controller to load after mounting. The result is not passed back
 * here: the controller's list and loading flag change, and the observer redraws from them.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { CustomInputCopy } from '#/widgets/copy_field.tsx';
import type { MyAccountController } from '#/pages/account/controller/my_account_controller.ts';
import { refferBalanceOf, refferLinkOf } from '#/pages/account/model/account_record.ts';
import { RefferRow } from './reffer_row.tsx';

/** The producer's referral link and balance, and the accounts referred, loaded afresh each time it is shown. */
export const Reffers = observer(function Reffers({ controller }: { controller: MyAccountController }) {
  const theme = useTheme();
  // Runs after the first render and again only if another controller is passed in. The promise is
  // discarded because the outcome is read from the controller's properties.
  useEffect(() => {
    void controller.loadReffersList();
  }, [controller]);
  const { reffers, loadingReffers, details } = controller;
  // Names the card, the spinner and the list, so assistive technology hears the same words in each
  // state.
  const title = AppTranslations.text('label_reffers');
  // The list is shown whenever it has rows, even during a load, so a reload puts the spinner above
  // the rows instead of replacing them. An empty list shows the spinner while loading and the "no
  // data" text afterwards, never both. The card's padding is dropped only when there are rows,
  // since each row brings its own.
  return (
    <Box sx={{ px: '8px', py: '20px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <CustomDashboardCard title={AppTranslations.text('label_reffer_link')}>
        <CustomInputCopy label="" value={refferLinkOf(details)} topSpace={0} />
        <Divider sx={{ mt: '8px', borderColor: theme.palette.attributes.highlightColor }} />
        <CustomCardItem
          label={AppTranslations.text('label_current_balance')}
          value={refferBalanceOf(details)}
          topSpace={8}
        />
      </CustomDashboardCard>
      <CustomDashboardCard title={title} noPadding={reffers.length > 0}>
        {loadingReffers && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
            <CircularProgress aria-label={title} size={32} />
          </Box>
        )}
        {!loadingReffers && reffers.length === 0 && (
          <Box sx={{ color: theme.palette.roles.scrim, fontSize: 16 }}>{AppTranslations.text('label_no_data')}</Box>
        )}
        {reffers.length > 0 && (
          <Box component="ul" aria-label={title} sx={{ m: 0, p: 0 }}>
            {reffers.map((item, index) => (
              <RefferRow key={index} item={item} isLast={index === reffers.length - 1} />
            ))}
          </Box>
        )}
      </CustomDashboardCard>
    </Box>
  );
});
