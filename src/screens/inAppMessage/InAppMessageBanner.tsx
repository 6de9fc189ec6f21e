/*
 * Draws the message as a card: a title row with a close button, the text, and an action button at
 * the lower end. Wording, colours, fonts and text sizes come from `content`, while the spacing is
 * fixed here. The card keeps no state of its own: both buttons act on the shared cubit, and the
 * card goes away when the overlay around it sees that the state is no longer `GamificationShown`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../config/color';
import { materialIcon } from '../../config/iconRef';
import type { GamificationBannerContent } from '../../services/gamification/gamificationConfig';
import { useGamificationCubit } from '../../services/gamification/gamificationCubitContext';
import { fontFamilyFor } from '../../ui/fonts';
import { Glyph } from '../../ui/icons/Glyph';
import { useShowInAppMessageDialog } from './showInAppMessageDialog';

/**
 * Built once when the module loads, since the glyph does not depend on the message.
 */
const closeIcon = materialIcon(57706);

/** The in-app message as a card near the top of the page. */
export function InAppMessageBanner({ content }: { content: GamificationBannerContent }) {
  // Closing goes to the cubit and not to a local flag, so one tap removes the message from the
  // other pages that list it too.
  const cubit = useGamificationCubit();
  // The opener hides the message itself before the dialog opens, so the action button passes the
  // url and needs no `hide()` of its own.
  const showDialog = useShowInAppMessageDialog();
  return (
    <Box
      component="section"
      aria-label={content.title}
      sx={{
        mx: '25px',
        pl: '20px',
        pb: '20px',
        backgroundColor: cssColor(content.themeColor),
        borderRadius: '14px',
        boxShadow: '0 10px 36px 0 rgba(0, 0, 0, 0.137)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <Typography
          sx={{
            flex: 1,
            pt: '20px',
            color: cssColor(content.titleColor),
            fontSize: content.titleSize,
            fontWeight: 700,
            fontFamily: fontFamilyFor(content.titleFonts),
          }}
        >
          {content.title}
        </Typography>
        <IconButton aria-label="Close" onClick={() => cubit.hide()}>
          <Glyph icon={closeIcon} size={24} color="#000" />
        </IconButton>
      </Box>
      <Typography
        sx={{
          mt: '15px',
          mr: '20px',
          mb: '15px',
          color: cssColor(content.textColor),
          fontSize: content.textSize,
          fontWeight: 400,
          fontFamily: fontFamilyFor(content.textFonts),
        }}
      >
        {content.text}
      </Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={() => showDialog(content.url)}
        sx={{
          alignSelf: 'flex-end',
          mr: '20px',
          px: '24px',
          py: '8px',
          borderRadius: '34px',
          backgroundColor: cssColor(content.buttonColor),
          color: cssColor(content.buttonTextColor),
          fontSize: content.textSize,
          fontWeight: 600,
          fontFamily: fontFamilyFor(content.textFonts),
          textTransform: 'none',
          textAlign: 'center',
          '&:hover': { backgroundColor: cssColor(content.buttonColor) },
        }}
      >
        {content.buttonText}
      </Button>
    </Box>
  );
}
