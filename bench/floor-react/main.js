// The smallest React page: what any React app ships before its own code.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(/** @type {HTMLElement} */ (document.getElementById('root'))).render(
  createElement('p', null, 'Chuckle Board'),
);
