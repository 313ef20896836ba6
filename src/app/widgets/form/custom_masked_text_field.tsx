import { useMemo } from 'react';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field.tsx';
import { masking } from './masked_text.ts';

export interface CustomMaskedTextFieldProps extends Omit<CustomTextFieldProps, 'masking' | 'type'> {
  /** "#" masks; the shortest that holds the digits is used. */
  masks: readonly string[];
}

/**
 * A text field that writes its digits into masks (documents, postal codes). Apart from the
 * plain field, so that the mask library loads only with the screens that show one.
 */
export function CustomMaskedTextField({ masks, ...props }: CustomMaskedTextFieldProps) {
  // The masks' identity may change at every render; their text is what matters.
  const key = masks.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the masks' text, see above
  const fieldMasking = useMemo(() => masking(masks), [key]);
  return <CustomTextField {...props} type="text" masking={fieldMasking} />;
}
