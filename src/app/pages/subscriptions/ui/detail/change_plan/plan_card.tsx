/*
 * Draws a plan as a card with its two buttons, and the outcome of simulating a move to it. The
 * plan card holds no progress of its own: it asks its owner through functions and reports presses
 * through callbacks. The simulation card only displays amounts that are already computed, as a sum
 * read from top to bottom. Prices, intervals, the balance's look and the footnote come from shared
 * plan rules, so both cards word them alike.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomSubmitButton } from '#/widgets/form/custom_submit_button.tsx';
import { isLoadableImage } from '#/widgets/loadable_image.ts';
import {
  balanceLook,
  footnoteText,
  intervalText,
  priceText,
} from '#/pages/subscriptions/controller/detail/plan_rules.ts';
import type { PlanOption, PlanSimulation } from '#/pages/subscriptions/model/change_plan.ts';
import '#/pages/subscriptions/icons.ts';

/**
 * The plan's picture, only from an `https:` or `data:image/` address, as a plain image element
 * (no token); any other address, or one that fails to load, shows the placeholder.
 */
function PlanPicture(props: { src: unknown; alt: string }) {
  const theme = useTheme();
  // Holds the address that failed, not a yes/no flag. If "a" fails, the placeholder shows for "a";
  // when the plan's picture changes to "b", the comparison below differs and the new address gets
  // its own try.
  const [failed, setFailed] = useState<unknown>(undefined);
  // The check also narrows the unknown value to one the image element accepts, so it has to come
  // before any use of the address.
  if (isLoadableImage(props.src) && props.src !== failed) {
    return (
      <Box
        component="img"
        data-testid="plan-picture"
        src={props.src}
        alt={props.alt}
        referrerPolicy="no-referrer"
        onError={() => setFailed(props.src)}
        sx={{ width: 50, height: 50, objectFit: 'contain', flexShrink: 0 }}
      />
    );
  }
  return (
    <Box
      data-testid="plan-placeholder"
      sx={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <AppIcon codePoint={Icons.circleUser} size={40} color={theme.palette.primary.main} />
    </Box>
  );
}

/**
 * Label colour for a Change button that is disabled because another plan's change is running.
 */
const WAITING_LABEL = 'rgba(255, 255, 255, 0.6)';

/**
 * Progress comes in as functions so that it is read while the card or its buttons render. With
 * MobX, that lets a change redraw the readers and not the whole list.
 */
export interface PlanCardProps {
  plan: PlanOption;
  /**
   * Concerns this plan only; a simulation on another card does not affect this one.
   */
  simulating: () => boolean;
  /**
   * True only for the card whose own change is running, which then shows the spinner.
   */
  changing: () => boolean;
  /** Some plan's change is on its way: this card's Change waits too. */
  changeInFlight: () => boolean;
  /**
   * Both callbacks return nothing: the owner runs the request and handles its result, and the card
   * learns of it through the functions above.
   */
  onSimulate: () => void;
  onChange: () => void;
}

/** One plan: name, picture, price and interval, with its Simulate and Change buttons. */
export const PlanCard = observer(function PlanCard(props: PlanCardProps) {
  // Simulate stays enabled while a change runs elsewhere, as only the Change button reads
  // changeInFlight. For example, with plan A changing, card A shows its spinner, card B has a
  // dimmed Change label, and B can still be simulated.
  const theme = useTheme();
  const { plan } = props;
  const { roles } = theme.palette;
  const accent = theme.palette.attributes.primaryColorLight;
  return (
    <Box data-testid="plan-card" sx={{ borderRadius: '16px', bgcolor: roles.surface, mb: '8px' }}>
      <Box sx={{ bgcolor: roles.background, borderRadius: '16px 16px 0 0', p: '8px', textAlign: 'center' }}>
        <Box component="h3" sx={{ m: 0, fontSize: 18, fontWeight: 400, color: roles.outline }}>
          {plan.name}
        </Box>
      </Box>
      <Box sx={{ px: '8px', py: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '20px' }}>
          <PlanPicture src={plan.image} alt={plan.name} />
          <Box sx={{ color: accent }}>
            <Box data-testid="plan-price" sx={{ fontSize: 18, fontWeight: 700 }}>
              {priceText(plan.value, plan.currency)}
            </Box>
            <Box>{intervalText(plan.interval, plan.intervalType)}</Box>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: '16px' }}>
          <CustomSubmitButton
            size="small"
            outlined={false}
            text={AppTranslations.text('button_simulate')}
            backgroundColor={theme.palette.secondary.main}
            textColor={theme.palette.secondary.contrastText}
            loading={{ get: props.simulating }}
            onPressed={props.onSimulate}
          />
          <CustomSubmitButton
            size="small"
            outlined={false}
            text={AppTranslations.text('button_change')}
            loading={{ get: props.changing }}
            disabled={props.changeInFlight()}
            // A card waiting on another plan's change keeps its label readable, dimmed; the
            // card whose change runs hides it under the spinner.
            disabledColor={props.changing() ? undefined : WAITING_LABEL}
            onPressed={props.onChange}
          />
        </Box>
      </Box>
    </Box>
  );
});

/**
 * One amount of the sum with its caption below. The colour applies to both, and the test id tells
 * the three otherwise identical boxes apart.
 */
function SimulateValue(props: { value: string; label: string; color: string; testId: string }) {
  const { roles } = useTheme().palette;
  return (
    <Box
      data-testid={props.testId}
      sx={{ borderRadius: '16px', bgcolor: roles.surface, p: '16px', textAlign: 'center', color: props.color }}
    >
      <Box sx={{ fontSize: 24, fontWeight: 700 }}>{props.value}</Box>
      <Box sx={{ fontSize: 16 }}>{props.label}</Box>
    </Box>
  );
}

/**
 * What the change would cost: remaining credit − next charge = balance. Amounts carry the
 * plan's symbol in the simulation's order; the balance's sign picks its label and colour.
 */
export const SimulateCard = observer(function SimulateCard(props: { plan: PlanOption; simulation: PlanSimulation }) {
  // The theme supplies the two colours of the sum: credit is always drawn in the positive one and
  // the next charge in the negative one, whatever their amounts. Only the balance chooses between
  // them.
  const theme = useTheme();
  const { plan, simulation } = props;
  const { roles } = theme.palette;
  const positive = roles.surfaceTint;
  const negative = roles.error;
  // The symbol comes from the plan and the order from the simulation's currency, so the three
  // amounts are written the same way.
  const price = (amount: number | null) => priceText(amount, plan.currency, simulation.currency);
  // The balance is shown without its sign, since label and colour already tell it: a credit of 30
  // against a charge of 50 gives -20, shown as 20. Null is passed on as null, because
  // Math.abs(null) is 0 and would show an unknown balance as zero.
  const balance = simulation.balance;
  // Decided on the signed balance, before the sign is dropped for display.
  const look = balanceLook(balance);
  // A charge date that cannot be parsed leaves a dash in the sentence instead of a date; the rest
  // of the card is unaffected.
  const at = Toolkit.parseInstant(simulation.chargeDate);
  const date = at ? Toolkit.customDateFormat().format(at) : '—';
  return (
    <Box data-testid="simulate-card" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', textAlign: 'center' }}>
      <Box sx={{ fontSize: 18 }}>{plan.name}</Box>
      <Box sx={{ fontSize: 14, mb: '12px' }}>{AppTranslations.textWithParams('label_charged_simulate', { date })}</Box>
      <SimulateValue
        testId="simulate-credit"
        value={price(simulation.credit)}
        label={AppTranslations.text('label_remaining_credit')}
        color={positive}
      />
      <Box sx={{ fontSize: 42, fontWeight: 700 }}>-</Box>
      <SimulateValue
        testId="simulate-debit"
        value={price(simulation.debit)}
        label={`${AppTranslations.text('label_next_charge')} *`}
        color={negative}
      />
      <Box sx={{ fontSize: 42, fontWeight: 700 }}>=</Box>
      <SimulateValue
        testId="simulate-balance"
        value={price(balance === null ? null : Math.abs(balance))}
        label={AppTranslations.text(look.label)}
        color={look.positive ? positive : negative}
      />
      <Divider sx={{ borderColor: theme.palette.attributes.highlightColor, mt: '16px' }} />
      <Box sx={{ fontSize: 18, color: theme.palette.attributes.primaryColorLight, textAlign: 'left' }}>
        {AppTranslations.text('label_observations')}
      </Box>
      <Box data-testid="simulate-footnote" sx={{ textAlign: 'left' }}>
        {footnoteText(simulation.interval, simulation.intervalType)}
      </Box>
    </Box>
  );
});
