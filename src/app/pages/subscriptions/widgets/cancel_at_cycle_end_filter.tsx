/*
 * Shows the choice as radio buttons and stores the pick in the caller's binding. An adapter sits
 * between the two: reads pass straight through, while writes are narrowed from a plain number
 * first.
 */
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { Bindable } from '#/widgets/form/bindable.ts';
import { CustomRadioButtons } from '#/widgets/form/custom_radio_buttons.tsx';
import { CANCEL_AT_CYCLE_END_OPTIONS, type CancelAtCycleEnd } from '../controller/filter_controller.ts';

/**
 * Must accept the same values as `CancelAtCycleEnd`; a new option also needs adding here, or
 * picking it would do nothing.
 */
const isCancelChoice = (value: number): value is CancelAtCycleEnd => value === 3 || value === 1 || value === 0;

/** The "cancel at cycle end" choice of a subscriptions filter sheet: all, yes or no. */
export const CancelAtCycleEndFilter = observer(function CancelAtCycleEndFilter({
  value,
}: {
  value: Bindable<CancelAtCycleEnd>;
}) {
  return (
    <CustomRadioButtons
      title={AppTranslations.text('label_cancel_at_cycle_end')}
      options={CANCEL_AT_CYCLE_END_OPTIONS.map((option) => ({
        value: option.value,
        label: AppTranslations.text(option.label),
      }))}
      value={{
        get: () => value.get(),
        set: (choice) => {
          // Any other number is dropped and the binding keeps its value: a 2 changes nothing.
          if (isCancelChoice(choice)) value.set(choice);
        },
      }}
    />
  );
});
