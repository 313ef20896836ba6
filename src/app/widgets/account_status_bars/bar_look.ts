/** Material orange 500, the colour of both account bars. */
const ORANGE = '#FF9800';

const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** The bar reaches up under the status bar: its fixed height plus the top inset. */
export function barLook(height: number) {
  return {
    width: '100%',
    boxSizing: 'border-box',
    height: `calc(${height}px + ${TOP_INSET})`,
    p: '8px',
    pt: `calc(8px + ${TOP_INSET})`,
    bgcolor: ORANGE,
    color: '#FFFFFF',
    fontWeight: 700,
    display: 'flex',
    flexDirection: 'column' as const,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center' as const,
  };
}
