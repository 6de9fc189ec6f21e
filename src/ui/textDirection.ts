import { createContext } from 'react';

/** The app's text direction, from its locale; icons that follow it are mirrored right to left. */
export const TextDirectionContext = createContext<'ltr' | 'rtl'>('ltr');
