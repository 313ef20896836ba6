/**
 * The bench's baseline: one button rendered by React alone, built and served like the app,
 * so the app's figures can be read as multiples of the least a React page costs here.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(createElement('button', { type: 'button', 'data-testid': 'baseline-button' }, 'OK'));
}
