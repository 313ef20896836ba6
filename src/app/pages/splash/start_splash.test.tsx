// eslint-disable-next-line no-restricted-syntax -- index.html sits at the project's root, above every alias
import indexHtml from '../../../../index.html?raw';
import { render } from '@testing-library/react';
import { StartSplash } from './start_splash.tsx';

/** Every element under `root` with its attributes, the per-run fade offset left out. */
function drawing(root: Element): string[] {
  return [...root.querySelectorAll('*')].map((element) => {
    const attributes = [...element.attributes].filter((a) => a.name !== 'style').map((a) => `${a.name}=${a.value}`);
    return `${element.tagName.toLowerCase()} ${attributes.sort().join(' ')}`;
  });
}

// The page's splash and the entry's are drawn from the same rules; any drift shows as a jump
// on the start's first frame.
it('draws exactly what index.html draws, and takes that splash away', () => {
  const page = new DOMParser().parseFromString(indexHtml, 'text/html').getElementById('boot-splash');
  if (!page) throw new Error('index.html has no #boot-splash');
  document.body.append(document.importNode(page, true));
  const { container } = render(<StartSplash dark={false} fadeOrigin={performance.now()} />);
  expect(document.getElementById('boot-splash')).toBeNull();
  const drawn = container.querySelector('.boot-splash');
  if (!drawn) throw new Error('the start splash has no .boot-splash');
  expect(drawing(drawn)).toEqual(drawing(page));
});
