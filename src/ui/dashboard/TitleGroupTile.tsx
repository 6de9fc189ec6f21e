import { useTheme, type Theme } from '@mui/material/styles';
import type { DashboardTitleGroup } from '../../config/dashboardItems';
import { textStyleCss } from '../textStyle';

/** The heading's line height, a factor of its font size (the page's body text's). */
const lineHeight = 1.5;

const fontSizeOf = (group: DashboardTitleGroup, { app }: Theme) =>
  group.titleStyle?.fontSize ?? app.textTheme.bodyMedium?.fontSize;

/**
 * The heading's height when its title takes one line: what the grid lays it out with before it
 * can measure it (as the build renders the page). Undefined when its font size is not known.
 */
export function titleGroupHeight(group: DashboardTitleGroup, theme: Theme): number | undefined {
  const fontSize = fontSizeOf(group, theme);
  const [, top, , bottom] = group.padding;
  return fontSize === undefined ? undefined : top + bottom + fontSize * lineHeight;
}

/** A heading of the dashboard: its title in its style, inside its padding. */
export function TitleGroupTile({ group }: { readonly group: DashboardTitleGroup }) {
  const { app } = useTheme();
  const [left, top, right, bottom] = group.padding;
  return (
    <div style={{ padding: `${top}px ${right}px ${bottom}px ${left}px`, textAlign: 'start' }}>
      <h2
        style={{
          margin: 0,
          fontWeight: 'inherit',
          lineHeight,
          ...textStyleCss(app.textTheme.bodyMedium),
          ...textStyleCss(group.titleStyle),
        }}
      >
        {group.title}
      </h2>
    </div>
  );
}
