/*
 * Draws the about screen as one centred column inside the shared scaffold. The app's name and
 * versions come from the app configuration context, while the developer, the link, the about text
 * and the background come from the screen's own configuration. The column is at least as high as
 * the scrolling box around it, so its weighted spaces share the free height on a tall screen and
 * fall to nothing once the content has to scroll.
 */
import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { AboutScreenConfig } from '../../config/screenConfig';
import { launchExternalUrl } from '../../services/links/launchExternalUrl';
import { useAppConfig } from '../../state/appConfigContext';
import { ScreenAppBar } from '../../ui/appBar/ScreenAppBar';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';

/**
 * Without the zero shrink factor the flex column could squeeze the gap below its height.
 */
const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;
/**
 * Takes a share of the free height by weight. The column uses 1, 3 and 1, so 500 px to spare
 * become 100 above the button and 300 + 100 below the about text.
 */
const space = (weight: number) => <div style={{ flexGrow: weight, flexShrink: 0 }} />;

/** Who made the app and which versions run, with the button to the builder's hub page. */
export function AboutScreen({ config }: { readonly config: AboutScreenConfig }) {
  const appConfig = useAppConfig();
  const accent = useTheme().palette.secondary.main;
  // The click does not wait for the launch. The catch turns a rejection into a plain result, so it
  // does not surface as an unhandled one.
  const openHubPage = () => {
    // When the page cannot be opened nothing is shown.
    void launchExternalUrl(config.hubPageUrl).catch(() => undefined);
  };
  return (
    <ScreenScaffold config={config}>
      {config.showAppBar && <ScreenAppBar config={config} />}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          // Texts stand out from a background picture on a 45 % black tint.
          backgroundColor: config.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : 'transparent',
        }}
      >
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div
            style={{
              minHeight: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
            }}
          >
            {gap(32)}
            <Typography variant="body2">{`VERSION ${appConfig.builderVersion} / ${appConfig.versionName}`}</Typography>
            {gap(24)}
            <Typography variant="h5" component="h1" style={{ color: accent }}>
              {appConfig.appName}
            </Typography>
            {gap(4)}
            <Typography variant="subtitle1">{config.developerName}</Typography>
            {space(1)}
            {gap(8)}
            <Button
              variant="outlined"
              onClick={openHubPage}
              sx={{
                color: accent,
                borderColor: accent,
                borderWidth: 1,
                padding: '20px 40px',
                '&:hover': { borderColor: accent },
                '&:active': { backgroundColor: alpha(accent, 0.25) },
              }}
            >
              DEVELOPER&apos;S PAGE (AD)
            </Button>
            {gap(16)}
            <Typography variant="body2" style={{ padding: '0 16px' }}>
              {config.aboutText}
            </Typography>
            {gap(32)}
            {space(3)}
            {space(1)}
            {gap(8)}
            {gap(10)}
          </div>
        </div>
      </div>
    </ScreenScaffold>
  );
}
