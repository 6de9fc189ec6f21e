import Box from '@mui/material/Box';
import {
  GamificationBannerContent,
  GamificationIconContent,
  GamificationType,
} from '../../services/gamification/gamificationConfig';
import { useGamificationCubit } from '../../services/gamification/gamificationCubitContext';
import { GamificationShown } from '../../services/gamification/gamificationStates';
import { useHolderState } from '../../state/stateHolder';
import { preloadableLazy } from '../../ui/preloadableLazy';

// Most pages never show a message: its views load when one is first shown.
const [InAppMessageBanner] = preloadableLazy(() =>
  import('./InAppMessageBanner').then((module) => module.InAppMessageBanner),
);
const [InAppMessageIcon] = preloadableLazy(() =>
  import('./InAppMessageIcon').then((module) => module.InAppMessageIcon),
);

// The layer covers the page but lets touches through, except on the message itself.
const layer = {
  position: 'absolute',
  left: 0,
  right: 0,
  pointerEvents: 'none',
  '& > *': { pointerEvents: 'auto' },
};

/** The top layer of a page: the in-app message when it lists this page's route path. */
export function InAppMessageOverlay({ routePath }: { routePath: string }) {
  const state = useHolderState(useGamificationCubit());
  if (!(state instanceof GamificationShown)) return null;
  const { type, content, activityPaths } = state.config;
  if (!activityPaths.includes(routePath)) return null;
  if (type === GamificationType.banner && content instanceof GamificationBannerContent) {
    return (
      <Box data-testid="in-app-message-banner-area" sx={{ ...layer, top: 100, bottom: 0 }}>
        <InAppMessageBanner content={content} />
      </Box>
    );
  }
  if (type === GamificationType.icon && content instanceof GamificationIconContent) {
    return (
      <Box sx={{ ...layer, bottom: 60, display: 'flex', justifyContent: 'center' }}>
        <InAppMessageIcon content={content} />
      </Box>
    );
  }
  return null;
}
