import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { IconLocation } from '../../services/gamification/gamificationConfig';

/** The pointer's outline, in its 10 x 10 box beside the bubble's edge that faces the icon. */
export const bubblePointerPolygon = (location: IconLocation): string =>
  location === IconLocation.left ? 'polygon(100% 0, 100% 100%, 0 50%)' : 'polygon(0 0, 100% 50%, 0 100%)';

/**
 * A white bubble, its rectangle rounded by 6, with a triangular pointer towards the icon: 10 long
 * and 10 wide at the middle of the edge. The shadow follows the whole outline.
 */
export function IconTitleBubbleShape({
  location,
  children,
}: {
  location: IconLocation;
  children: ReactNode;
}) {
  const pointerSide = location === IconLocation.left ? 'left' : 'right';
  return (
    <Box sx={{ position: 'relative', filter: 'drop-shadow(0 8px 32px rgba(0, 0, 0, 0.078))' }}>
      <Box sx={{ backgroundColor: '#fff', borderRadius: '6px' }}>{children}</Box>
      <Box
        data-testid="bubble-pointer"
        data-side={pointerSide}
        sx={{
          position: 'absolute',
          top: 'calc(50% - 5px)',
          [pointerSide]: '-10px',
          width: '10px',
          height: '10px',
          backgroundColor: '#fff',
          clipPath: bubblePointerPolygon(location),
        }}
      />
    </Box>
  );
}
