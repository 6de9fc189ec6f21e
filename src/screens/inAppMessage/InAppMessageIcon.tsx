/*
 * Draws the message as a round button with its title in a bubble beside it. `content.location`
 * sets the row's direction, the side of the bubble's margin and, through `IconTitleBubbleShape`,
 * the side of the pointer, so the three have to change together. Only the circle reacts to a tap,
 * which hides the message and opens its page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { cssColor } from '../../config/color';
import { IconLocation, type GamificationIconContent } from '../../services/gamification/gamificationConfig';
import { fontFamilyFor } from '../../ui/fonts';
import { IconTitleBubbleShape } from './IconTitleBubbleShape';
import { useShowInAppMessageDialog } from './showInAppMessageDialog';

/**
 * Used for the svg and the image inside it, so the picture fills its frame. The ring around it is
 * 75 wide with its border and padding included.
 */
const pictureSize = 50;

/**
 * The picture in one colour: its shape (alpha) filled with `color`. An SVG filter over an image
 * needs no cross-origin permission, unlike a CSS mask, so a picture from any host shows.
 */
function IconPicture({ url, color }: { url: string; color: string }) {
  // Filter ids are shared by the whole document. With a fixed id, two icons on screen could both
  // resolve to the first filter and take its colour.
  const filterId = useId();
  return (
    <svg
      data-testid="in-app-message-picture"
      width={pictureSize}
      height={pictureSize}
      style={{ flexShrink: 0, display: 'block' }}
      aria-hidden
    >
      <filter id={filterId} colorInterpolationFilters="sRGB">
        <feFlood floodColor={color} />
        <feComposite in2="SourceGraphic" operator="in" />
      </filter>
      <image href={url} width={pictureSize} height={pictureSize} filter={`url(#${filterId})`} />
    </svg>
  );
}

/** The in-app message as a round icon with a title bubble near the bottom of the page. */
export function InAppMessageIcon({ content }: { content: GamificationIconContent }) {
  const showDialog = useShowInAppMessageDialog();
  // Any location other than left is laid out as right. Left to right, the gap of 13 and the margin
  // of 20 put the bubble 33 from the circle, and the pointer takes 10 of that, leaving 23.
  const onLeft = content.location === IconLocation.left;
  const themeColor = cssColor(content.themeColor);
  // Shared by the ring's border and the picture, so the two match.
  const iconColor = cssColor(content.iconColor);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: onLeft ? 'row' : 'row-reverse',
        justifyContent: 'center',
        alignItems: 'center',
        gap: '13px',
      }}
    >
      <ButtonBase
        aria-label={content.title}
        onClick={() => showDialog(content.url)}
        sx={{ width: 84, height: 84, borderRadius: '42px', backgroundColor: themeColor, flexShrink: 0 }}
      >
        <Box
          sx={{
            width: 75,
            height: 75,
            boxSizing: 'border-box',
            p: '10px',
            borderRadius: '39px',
            border: `3px solid ${iconColor}`,
            backgroundColor: themeColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IconPicture url={content.imageUrl} color={iconColor} />
        </Box>
      </ButtonBase>
      <Box sx={onLeft ? { ml: '20px' } : { mr: '20px' }}>
        <IconTitleBubbleShape location={content.location}>
          <Typography
            sx={{
              px: '24px',
              py: '8px',
              color: cssColor(content.titleColor),
              fontSize: content.titleSize,
              fontWeight: 700,
              fontFamily: fontFamilyFor(content.titleFonts),
            }}
          >
            {content.title}
          </Typography>
        </IconTitleBubbleShape>
      </Box>
    </Box>
  );
}
