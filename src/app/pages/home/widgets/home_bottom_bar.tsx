/*
 * Draws a row of tab buttons over a coloured block that marks the selected one. It keeps no
 * selection of its own: a tap reports the button's index through onSelect, and the block moves
 * once the parent passes a new selectedIndex. Both numbers are positions in the items given, so
 * the parent must count in that same list.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppIcon } from '#/utils/app_icon.tsx';
import type { NavMenuItem } from '../controller/nav_menu_item.ts';

const ITEM_COLOR = '#F4F2FF';
/**
 * Also read by home.tsx, which adds the bottom inset to it for the height of the collapsing
 * wrapper.
 */
export const BOTTOM_BAR_HEIGHT = 56;

export interface HomeBottomBarProps {
  items: readonly NavMenuItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The shell's bottom navigation: every label shown, a block indicator sliding to the tapped item. */
export const HomeBottomBar = observer(function HomeBottomBar(props: HomeBottomBarProps) {
  const { items, selectedIndex, onSelect } = props;
  const { roles } = useTheme().palette;
  // One item's width in percent: five items give 20, so index 2 puts the block at 40% from the
  // left. The minimum of 1 avoids dividing by zero when there are no items.
  const share = 100 / Math.max(items.length, 1);
  // The block comes first and the navigation is positioned and transparent, so the buttons paint
  // above it and it shows through. Labels serve as keys and so must differ.
  return (
    <Box component="nav" sx={{ position: 'relative', height: BOTTOM_BAR_HEIGHT, bgcolor: roles.background }}>
      <Box
        aria-hidden
        data-testid="bottom-bar-indicator"
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: `${share}%`,
          left: `${share * selectedIndex}%`,
          bgcolor: roles.inverseSurface,
          transition: 'left 300ms ease-out',
        }}
      />
      <BottomNavigation
        showLabels
        value={selectedIndex}
        onChange={(_event, index: number) => onSelect(index)}
        sx={{ position: 'relative', height: BOTTOM_BAR_HEIGHT, bgcolor: 'transparent', p: 0 }}
      >
        {items.map((item, index) => (
          <BottomNavigationAction
            key={item.label}
            value={index}
            label={item.label}
            icon={<AppIcon codePoint={item.icon} size={18} style={{ marginBottom: 4 }} />}
            sx={{
              minWidth: 0,
              p: 0,
              color: ITEM_COLOR,
              '&.Mui-selected': { color: ITEM_COLOR },
              '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
                fontSize: 12,
                fontWeight: 400,
              },
            }}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
});
