import { useTheme } from '@mui/material/styles';
import type { DashboardTitleGroup } from '../../config/dashboardItems';
import { textStyleCss } from '../textStyle';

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
          ...textStyleCss(app.textTheme.bodyMedium),
          ...textStyleCss(group.titleStyle),
        }}
      >
        {group.title}
      </h2>
    </div>
  );
}
