import { createContext, useContext } from 'react';
import type { GamificationCubit } from './gamificationCubit';

/** The app-wide gamification state holder, provided by the app root. */
export const GamificationCubitContext = createContext<GamificationCubit | undefined>(undefined);

export function useGamificationCubit(): GamificationCubit {
  const cubit = useContext(GamificationCubitContext);
  if (!cubit) throw new Error('useGamificationCubit() used outside the app root');
  return cubit;
}
