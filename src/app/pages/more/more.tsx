/*
 * Shows the signed-in user from Session and turns a fixed list of feature entries into navigation
 * buttons. Each entry carries a label key, an icon and a page; the list is cut into rows of two,
 * each entry is drawn by MoreTile, and a tap hands its page to Navigator.push. The options button
 * goes by route name instead, and logout is left entirely to Auth. Importing './icons.ts' matters
 * for its side effect: it registers this page's glyphs before anything here is drawn. Label keys
 * also serve as React keys, so two tiles must not share one.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { MoreTileEntry } from '#/core/navigation/feature_entries.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Session } from '#/providers/session.ts';
import { Auth } from '#/services/auth.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { contactsMoreTile } from '../contacts/entry.ts';
import { myAccountMoreTile } from '../account/entry.ts';
import { affiliatesMoreTile } from '../affiliations/entry.ts';
import { leadsMoreTile } from '../leads/entry.ts';
import { productsMoreTile } from '../products/entry.ts';
import { settingsMoreTile } from '../settings/entry.ts';
import { MoreTile } from './widgets/more_tile.tsx';
import { Icons } from '#/utils/icons.ts';
import './icons.ts';
import { ARTWORK_MASK } from '#/utils/artwork_mask.ts';

/** The tiles in their order, as each feature's entry.ts declares them. */
const TILES: readonly MoreTileEntry[] = [
  affiliatesMoreTile,
  contactsMoreTile,
  leadsMoreTile,
  productsMoreTile,
  myAccountMoreTile,
  settingsMoreTile,
];

// Built once, two to a row: each tile opens a new instance of its page, pushed directly.
const TILE_ROWS: readonly (readonly MoreTileEntry[])[] = Array.from({ length: Math.ceil(TILES.length / 2) }, (_, row) =>
  TILES.slice(row * 2, row * 2 + 2),
);

/**
 * Narrows a user field to something that can be rendered. Name and email are treated as unknown
 * values, so a missing, null or numeric field becomes an empty line instead of the word
 * "undefined" or a render error. For example, 'Ana' stays 'Ana', while undefined and 42 both leave
 * the line blank.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The last tab of the shell: who is signed in, the version, options and sign-out, and the
 * tiles of the further areas. Its scroll view is its own, so it never moves the bottom bar.
 */
export const More = observer(function More() {
  const theme = useTheme();
  const { roles } = theme.palette;
  // One colour serves the page's text, both buttons and their icons. AppIcon takes its colour as a
  // prop, so it has to be passed on explicitly.
  const ink = roles.outline;
  // Read during render, inside the observer, so that MobX can track the access. Taken at module
  // level, it would keep whatever user was there when the chunk loaded.
  const { user } = Session;
  // The masked artwork is positioned absolutely behind the content and ignores pointer events. The
  // content box after it is positioned too, which makes it paint above the artwork.
  return (
    <Box
      data-testid="more-page"
      sx={{ height: '100%', overflowY: 'auto', bgcolor: roles.background, color: ink, position: 'relative' }}
    >
      <Box sx={{ position: 'relative', pt: '100px', pb: '100px', px: '8px' }}>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: -20,
            left: 0,
            right: 0,
            bottom: 0,
            bgcolor: roles.tertiary,
            maskImage: ARTWORK_MASK,
            maskSize: '100% 100%',
            pointerEvents: 'none',
          }}
        />
        <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ fontSize: 16, fontWeight: 700 }}>{text(user.name)}</Box>
          <Box sx={{ height: 8 }} />
          <Box sx={{ fontSize: 16, fontWeight: 700 }}>{text(user.email)}</Box>
          <Box sx={{ height: 8 }} />
          <Box sx={{ fontSize: 12, fontWeight: 400 }}>
            {`${AppTranslations.text('label_app_version')}: ${Session.appVersion}`}
          </Box>
          <Box sx={{ height: 40 }} />
          <Box sx={{ alignSelf: 'stretch', px: '40px', display: 'flex', justifyContent: 'space-between' }}>
            <ButtonBase
              onClick={() => void Navigator.pushNamed('/options')}
              sx={{ gap: '8px', fontSize: 16, fontWeight: 400, fontFamily: 'inherit', color: ink }}
            >
              {AppTranslations.text('label_app_options')}
              <AppIcon codePoint={Icons.sliders} size={16} color={ink} />
            </ButtonBase>
            <ButtonBase
              onClick={() => void Auth.logout()}
              sx={{ gap: '8px', fontSize: 16, fontWeight: 400, fontFamily: 'inherit', color: ink }}
            >
              {AppTranslations.text('label_logout')}
              <AppIcon codePoint={Icons.signOut} size={16} color={ink} />
            </ButtonBase>
          </Box>
          <Box sx={{ height: 40 }} />
          <Box sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {TILE_ROWS.map((row) => (
              <Box
                key={row.map((tile) => tile.label).join(' ')}
                sx={{ display: 'flex', justifyContent: 'space-evenly', gap: '8px' }}
              >
                {row.map((tile) => (
                  <MoreTile
                    key={tile.label}
                    icon={tile.icon}
                    label={AppTranslations.text(tile.label)}
                    onTap={() => void Navigator.push(tile.page)}
                  />
                ))}
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
});
