import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor } from '../../config/color';
import type {
  DashboardCard,
  ExternalLinkCard,
  ScreenLinkCard,
  TextStyleData,
} from '../../config/dashboardItems';
import { assetUrl } from '../../config/imageRef';
import { textStyleCss } from '../textStyle';
import { cardFrameStyle } from './cardFrame';

export interface DashboardCardTileProps {
  readonly card: DashboardCard | ScreenLinkCard | ExternalLinkCard;
  /** The card's action; a card without one does nothing on tap. */
  readonly onTap?: () => void;
}

/** A dashboard card: its picture under a tap surface, and at its foot the band with title and description. */
export function DashboardCardTile({ card, onTap }: DashboardCardTileProps) {
  const { app } = useTheme();
  // The card's own style over the page's body text, or else the theme's style in the on-surface colour.
  const styleOr = (own: TextStyleData | undefined, fallback: TextStyleData | undefined): CSSProperties =>
    own
      ? { ...textStyleCss(app.textTheme.bodyMedium), ...textStyleCss(own) }
      : { ...textStyleCss(fallback), color: cssColor(app.colorScheme.onSurface) };
  const surface: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    textAlign: 'start',
    backgroundImage: card.image ? `url("${assetUrl(card.image.assetPath)}")` : undefined,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
  const band = (
    <div
      style={{
        minHeight: 67,
        boxSizing: 'border-box',
        padding: '8px 15px 15px 15px',
        backgroundColor: cssColor(card.bandColor),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span style={styleOr(card.titleStyle, app.textTheme.titleLarge)}>{card.title}</span>
      <span style={{ height: 2.5, flexShrink: 0 }} />
      {card.description !== undefined && (
        <span style={styleOr(card.descriptionStyle, app.textTheme.titleSmall)}>{card.description}</span>
      )}
    </div>
  );
  return (
    <div style={cardFrameStyle(card.color, card.shape, card.margin)}>
      {onTap ? (
        <ButtonBase onClick={onTap} style={surface}>
          {band}
        </ButtonBase>
      ) : (
        <div style={surface}>{band}</div>
      )}
    </div>
  );
}
