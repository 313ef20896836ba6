/*
 * Renders the code as separate cells over one real input, with the controller's `code` as the
 * value. Each change goes to the controller, which filters it and may start the check; the cells
 * then redraw from the filtered code. Pasted text loses its other characters before the length
 * limit applies, so '123 456' arrives as six digits and not as five.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { OTPInput, type SlotProps } from 'input-otp';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CODE_LENGTH, type TwoFactorController } from '../controller/two_factor_controller.ts';

/**
 * Plays when a digit's element is mounted, that is when an empty cell gets its digit.
 */
const grow = keyframes`
  from { transform: scale(0.4); }
  to { transform: scale(1); }
`;

interface CodeInputProps {
  controller: TwoFactorController;
  /**
   * Chosen by the parent, so the cells match the status text above them.
   */
  stateColor: string;
}

function Cell({ slot, stateColor }: { slot: SlotProps; stateColor: string }) {
  // An empty cell has a null `char`. With '12' typed and the input focused, the first two cells
  // are marked as filled and the third as active; the last three keep the highlight colour.
  const marked = slot.isActive || slot.char !== null;
  return (
    <Box
      sx={{
        width: 40,
        height: 48,
        borderRadius: 2,
        border: '1px solid',
        borderColor: (theme) => (marked ? stateColor : theme.palette.attributes.highlightColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 18,
        fontWeight: 600,
        color: stateColor,
      }}
    >
      {slot.char !== null && (
        <Box component="span" sx={{ animation: `${grow} 180ms ease-in` }}>
          {slot.char}
        </Box>
      )}
    </Box>
  );
}

/**
 * The six cells of the code. Whatever reaches the input (typed, pasted, filled in by the
 * keyboard) keeps only its digits; the sixth digit sends the code and closes the keyboard.
 */
export const TwoFactorCodeInput = observer(function TwoFactorCodeInput({ controller, stateColor }: CodeInputProps) {
  // Needed to take the focus away by hand once the code is complete.
  const input = useRef<HTMLInputElement>(null);
  return (
    <Box sx={{ width: 250, height: 55, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <OTPInput
        ref={input}
        value={controller.code}
        onChange={(text) => {
          // This must come before the `loading` check below. On the sixth digit the controller
          // sets `loading` synchronously, before its first await, so the flag can be read right
          // after the call: '12345' leaves it false and the focus stays, '123456' makes it true
          // and the input is blurred.
          controller.onChange(text);
          if (controller.loading) input.current?.blur();
        }}
        maxLength={CODE_LENGTH}
        pasteTransformer={(pasted) => pasted.replace(/\D/g, '')}
        disabled={controller.loading}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus
        aria-label={AppTranslations.text('label_insert_validation_code')}
        data-testid="two-factor-code"
        containerClassName="two-factor-cells"
        render={({ slots }) => (
          <Box sx={{ display: 'flex', gap: '2px' }}>
            {slots.map((slot, index) => (
              // The cells are positions, fixed for the life of the input.
              <Cell key={index} slot={slot} stateColor={stateColor} />
            ))}
          </Box>
        )}
      />
    </Box>
  );
});
