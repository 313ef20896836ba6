/**
 * Marks a menu, select list or picker that opens over a screen without being a route of its
 * own (the toolkit's popover or dialog). Spread it into the popup's root props.
 */
export const POPUP_MARK = { 'data-back-closes': '' } as const;

/**
 * Closes the popup on top, if one is open, the way its own Escape key does, and tells whether
 * there was one. The system back action comes here first, so one back closes only the menu
 * or picker opened inside a sheet, not the sheet under it and what was typed there.
 */
export function closeTopPopup(): boolean {
  if (typeof document === 'undefined') return false;
  const popups = document.querySelectorAll<HTMLElement>('[data-back-closes]');
  const top = popups[popups.length - 1];
  if (!top) return false;
  // The toolkit's modal closes on Escape only while it is the topmost one, which this is.
  top.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  return true;
}
