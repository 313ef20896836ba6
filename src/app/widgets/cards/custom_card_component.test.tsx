/*
 * Checks the card as a user meets it: what opens it, how its tap surface is named, and how it
 * answers a press. Cards are rendered inside a theme provider, since their colours come from the
 * theme. The tap surface is found by its button role and name, and the card's own buttons must
 * stay outside it, so that one tap triggers one action.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { darkMode, lightMode } from '#/constants/themes.ts';
import { CustomCardComponent } from './custom_card_component.tsx';

/**
 * Without `onDelete` the card holds no button of its own, so any button found then is the tap
 * surface.
 */
function renderCard(props: { label?: string; onTap?: () => void; onDelete?: () => void; theme?: typeof lightMode }) {
  return render(
    <ThemeProvider theme={props.theme ?? lightMode}>
      <CustomCardComponent onTap={props.onTap} label={props.label}>
        <span>Ana Souza</span>
        {props.onDelete && (
          <ButtonBase
            aria-label="Remove"
            onClick={(event) => {
              // Keeps the click from bubbling out of the button to the card around it.
              event.stopPropagation();
              props.onDelete?.();
            }}
          />
        )}
      </CustomCardComponent>
    </ThemeProvider>,
  );
}

describe('CustomCardComponent', () => {
  it.each([
    ['a tap on its text', async () => userEvent.click(screen.getByText('Ana Souza'))],
    [
      'Enter on its tap surface',
      async () => {
        // Keys go to the focused element, so the surface must hold the focus before Enter is sent.
        screen.getByRole('button', { name: 'Ana Souza' }).focus();
        await userEvent.keyboard('{Enter}');
      },
    ],
    [
      'Space on its tap surface',
      async () => {
        screen.getByRole('button', { name: 'Ana Souza' }).focus();
        await userEvent.keyboard(' ');
      },
    ],
  ])('opens on %s, once', async (_case, act) => {
    const onTap = vi.fn();
    renderCard({ onTap });
    await act();
    // The exact count matters: a tap handled by both the surface and the card around it would open
    // the record twice.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps its own buttons outside the tap surface, and their taps to themselves', async () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    renderCard({ onTap, onDelete, label: 'Sale TX1' });
    const remove = screen.getByRole('button', { name: 'Remove' });
    expect(screen.getByRole('button', { name: 'Sale TX1' })).not.toContainElement(remove);
    // `closest` starts with the element itself, and this one is a button, so the search begins at
    // its parent.
    expect(remove.parentElement?.closest('[role="button"], button')).toBeNull();
    await userEvent.click(remove);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['its label', 'Sale TX1', 'Sale TX1'],
    ['its text without a label', undefined, 'Ana Souza'],
  ])('names its tap surface by %s', (_case, label, name) => {
    renderCard({ onTap: () => undefined, label });
    // A single button shows that the whole card offers one tap target, whichever way it is named.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('offers no button and no arrow without a tap', () => {
    renderCard({});
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('card-arrow')).not.toBeInTheDocument();
  });

  it.each([
    ['a mouse press', (surface: HTMLElement) => fireEvent.mouseDown(surface, { clientX: 20, clientY: 20 })],
    ['a touch', (surface: HTMLElement) => fireEvent.touchStart(surface, { touches: [{ clientX: 20, clientY: 20 }] })],
  ])('answers %s on its tap surface with the press ripple', async (_case, press) => {
    renderCard({ onTap: () => undefined, label: 'Sale TX1' });
    const surface = screen.getByRole('button', { name: 'Sale TX1' });
    // The ripple mounts on the first press, so an untouched card carries none of its elements.
    expect(surface.querySelector('.MuiTouchRipple-root')).toBeNull();
    press(surface);
    // The press is first queued until the ripple has mounted, and a touch starts its ripple after
    // a short delay, so the result is awaited.
    await waitFor(() => expect(surface.querySelector('.MuiTouchRipple-child')).not.toBeNull());
  });

  it('paints each theme in its own colours', () => {
    const { unmount } = renderCard({ theme: lightMode });
    const light = screen.getByTestId('card').className;
    // The first card must go before the next is drawn, because `getByTestId` fails when it finds
    // two.
    unmount();
    renderCard({ theme: darkMode });
    const dark = screen.getByTestId('card').className;
    // Read after both renders, so the joined text holds the rules of both themes.
    const rules = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
    const themeRule = (className: string) => {
      const themeName = className.split(' ').find((name) => name.startsWith('app-theme-'));
      // The trailing blank ends the class name, so a name that merely begins the same way cannot
      // match. A card without a theme class finds no rule, and the checks below then fail.
      return rules.split('\n').find((rule) => themeName !== undefined && rule.startsWith(`.${themeName} `));
    };
    expect(themeRule(light)).toContain(`--app-surface: ${lightMode.palette.roles.surface};`);
    expect(themeRule(dark)).toContain(`--app-surface: ${darkMode.palette.roles.surface};`);
    // If both themes had the same surface colour, the two checks above could pass with one shared
    // rule.
    expect(lightMode.palette.roles.surface).not.toBe(darkMode.palette.roles.surface);
  });
});
