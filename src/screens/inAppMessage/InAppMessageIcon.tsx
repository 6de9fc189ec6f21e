import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../config/color';
import { IconLocation, type GamificationIconContent } from '../../services/gamification/gamificationConfig';
import { fontFamilyFor } from '../../ui/fonts';
import { IconTitleBubbleShape } from './IconTitleBubbleShape';
import { useShowInAppMessageDialog } from './showInAppMessageDialog';

/** The in-app message as a round icon with a title bubble near the bottom of the page. */
export function InAppMessageIcon({ content }: { content: GamificationIconContent }) {
  const showDialog = useShowInAppMessageDialog();
  const onLeft = content.location === IconLocation.left;
  const themeColor = cssColor(content.themeColor);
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
          {/* The picture drawn in the icon colour: its shape masks a fill of that colour. */}
          <Box
            data-testid="in-app-message-picture"
            sx={{
              width: 50,
              height: 50,
              flexShrink: 0,
              backgroundColor: iconColor,
              mask: `url(${JSON.stringify(content.imageUrl)}) center / contain no-repeat`,
            }}
          />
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
