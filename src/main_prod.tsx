import '@fontsource/nunito/400.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
import { StrictMode, lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/app.tsx';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

// The gallery is compiled only into development and test builds (the define is a literal, so
// the production build drops the branch and its chunk).
const Gallery = __DEV_PAGES__ ? lazy(() => import('./app/pages/gallery/gallery_page.tsx')) : null;
const wantsGallery = window.location.hash.startsWith('#/gallery');

createRoot(container).render(
  <StrictMode>
    {Gallery && wantsGallery ? (
      <Suspense fallback={null}>
        <Gallery />
      </Suspense>
    ) : (
      <App />
    )}
  </StrictMode>,
);
