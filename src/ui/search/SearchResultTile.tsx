/*
 * Draws one search hit as a list button. The thumbnail goes through the image cache hook, whose
 * state picks a spinner, an icon or the picture; the texts come from the hit's config, with the
 * title shortened first.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { CSSProperties } from 'react';
import { materialIcon } from '../../config/iconRef';
import type { SearchResult } from '../../state/search/searchResult';
import { Glyph } from '../icons/Glyph';
import { useCachedImage } from '../images/useCachedImage';
import { ProgressSpinner } from '../progress/ProgressSpinner';

const thumbnailFailedIcon = materialIcon(57911);
const longestTitle = 70;

/** A title of more than 70 characters is cut to its first 69 and "...". */
export function tileTitle(title: string): string {
  // Spreading splits by code point, so the cut can't halve a surrogate pair such as an emoji. With
  // 71 characters, 69 are kept and three dots follow.
  const characters = [...title];
  return characters.length > longestTitle ? `${characters.slice(0, longestTitle - 1).join('')}...` : title;
}

const loadingBox: CSSProperties = {
  height: 50,
  width: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * A component of its own, so that the hook runs only for hits that have a thumbnail address.
 */
function SearchThumbnail({ url }: { readonly url: string }) {
  const { image: thumbnail, onBroken } = useCachedImage(url);
  switch (thumbnail.state) {
    case 'loading':
      return (
        <div style={loadingBox}>
          <ProgressSpinner stroke={4} size={24} aria-label="Loading picture" />
        </div>
      );
    case 'failed':
      return <Glyph icon={thumbnailFailedIcon} size={50} />;
    // When the picture can't be shown, `onBroken` drops the cached copy and downloads it once
    // more; a second failure leads to the icon.
    case 'shown':
      return (
        <img
          src={thumbnail.url}
          alt=""
          width={48}
          height={48}
          style={{ objectFit: 'cover' }}
          onError={onBroken}
        />
      );
  }
}

/** One hit: its thumbnail when it has one, its title and second text; a tap opens it. */
export function SearchResultTile({
  result,
  onOpen,
  height,
}: {
  readonly result: SearchResult;
  readonly onOpen: (result: SearchResult) => void;
  readonly height?: number;
}) {
  // An empty description is passed on as undefined, so that no empty second line is laid out.
  const { config, thumbnailUrl } = result;
  return (
    <ListItemButton onClick={() => onOpen(result)} sx={{ height, flexShrink: 0 }}>
      {thumbnailUrl !== undefined && (
        <ListItemIcon sx={{ mr: 2 }}>
          <SearchThumbnail url={thumbnailUrl} />
        </ListItemIcon>
      )}
      <ListItemText primary={tileTitle(config.title)} secondary={config.description || undefined} />
    </ListItemButton>
  );
}
